/** Which API the app talks to; written once by the entry point, read afterwards. */
export enum EnvironmentKind {
  production = 'production',
}

export const SettingKey = {
  apiUrl: 'api_url',
  linkedinRedirectUri: 'linkedin_redirect_uri_key',
  defaultAvatarUrl: 'default_avatar_url',
  twitterProfilePrefix: 'twitter_profile_prefix',
  facebookProfilePrefix: 'facebook_profile_prefix',
  linkedinProfilePrefix: 'linkedin_profile_prefix',
  qrPageUrl: 'qr_page_url',
  siteDomain: 'site_domain',
} as const;

interface EnvironmentRecord {
  kind: EnvironmentKind;
  settings: ReadonlyMap<string, string>;
}

let current: EnvironmentRecord | undefined;

export const AppEnvironment = {
  set(kind: EnvironmentKind, settings: Record<string, string | undefined>): void {
    const entries = Object.entries(settings).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
    );
    current = { kind, settings: new Map(entries) };
  },

  get kind(): EnvironmentKind | undefined {
    return current?.kind;
  },

  /** The setting's text, or undefined when the key is absent. */
  setting(key: string): string | undefined {
    return current?.settings.get(key);
  },

  /** "api_url" is always present in a built app; its absence is a programming error. */
  requireSetting(key: string): string {
    const value = current?.settings.get(key);
    if (value === undefined) {
      throw new Error(`The environment setting "${key}" is missing.`);
    }
    return value;
  },

  /** Tests only: forget the environment. */
  clear(): void {
    current = undefined;
  },
};

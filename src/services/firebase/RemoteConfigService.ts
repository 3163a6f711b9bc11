/** Firebase Remote Config as the app uses it: it supplies the API key. */
export abstract class RemoteConfigService {
  abstract setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  abstract fetch(): Promise<void>;
  abstract fetchAndActivate(): Promise<void>;
  /** The activated text of a parameter; the empty text when it is not set. */
  abstract getString(key: string): string;
}

export const RemoteConfigKey = {
  apiKey: 'api_key',
} as const;

/**
 * What a build of the app is set to: one typed record, made once by the entry
 * point from the build settings and read everywhere through `appConfig()`.
 */
export interface AppConfig {
  /** The REST API's base address, ending in "/api/v2/" ("api_url"). */
  readonly apiUrl: string;
  /** The redirect address of the LinkedIn sign-in ("linkedin_redirect_uri_key"). */
  readonly linkedinRedirectUri: string;
  /** The picture of members and comment authors without an avatar. */
  readonly defaultAvatarUrl: string;
  /** The social sites' profile-address prefixes: a member's handle follows them. */
  readonly twitterProfilePrefix: string;
  readonly facebookProfilePrefix: string;
  readonly linkedinProfilePrefix: string;
  /** The web site's page that shows the QR sign-in code. */
  readonly qrPageUrl: string;
  /** The web site's domain, as the QR sign-in instructions name it. */
  readonly siteDomain: string;
  /** The app's LinkedIn application (the LinkedIn sign-in page exchanges the code with them). */
  readonly linkedinClientId?: string;
  readonly linkedinClientSecret?: string;
  /** Google Sign-In: the web client ID (the audience of the ID token the API checks) and the iOS client ID. */
  readonly googleWebClientId?: string;
  readonly googleIosClientId?: string;
  /** Whether the start's first requests leave before the app's code has loaded. */
  readonly earlyStart: boolean;
  /** The API key answered by the browser's stand-in for remote configuration. */
  readonly apiKey: string;
}

/** The build settings as texts, each absent when not set; `appConfigFrom` fills in the defaults. */
export type BuildSettings = {
  readonly [K in Exclude<keyof AppConfig, 'earlyStart'>]?: string;
} & { readonly earlyStart?: string };

/** Defaults point at the local demo API, so that a plain build runs the demo. */
export const DEFAULT_API_URL = 'http://127.0.0.1:8787/api/v2/';
export const DEFAULT_LINKEDIN_REDIRECT_URI = 'http://127.0.0.1:8787/loginredirect/linkedin';
/** Where the demo API serves the picture of members without an avatar, from the API's origin. */
export const DEFAULT_AVATAR_PATH = '/images/avatars/default.svg';
export const DEFAULT_TWITTER_PROFILE_PREFIX = 'https://twitter.com/';
export const DEFAULT_FACEBOOK_PROFILE_PREFIX = 'https://www.facebook.com/';
export const DEFAULT_LINKEDIN_PROFILE_PREFIX = 'https://www.linkedin.com/in/';
/** Where the demo API serves the site's QR sign-in page, from the API's origin. */
export const DEFAULT_QR_PAGE_PATH = '/qr';

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** An address's scheme and host; read without `URL`, which React Native implements only in part. */
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i;

/** "https://www.quillbox.com/qr" → "https://www.quillbox.com". */
function originOf(address: string): string {
  return ORIGIN.exec(address)?.[0] ?? '';
}

/** "https://www.quillbox.com/qr" → "www.quillbox.com". */
function hostOf(address: string): string {
  return ORIGIN.exec(address)?.[1] ?? '';
}

/** The early start's setting: on unless "off", "false" or "0". */
export function isEarlyStartOn(value: string | undefined): boolean {
  const setting = text(value)?.toLowerCase();
  return setting !== 'off' && setting !== 'false' && setting !== '0';
}

/**
 * The configuration of a build with these settings. Blank texts count as
 * absent; the default avatar and the QR page are on the API's origin, and the
 * site's domain is the QR page's host, unless set.
 */
export function appConfigFrom(settings: BuildSettings): AppConfig {
  const apiUrl = text(settings.apiUrl) ?? DEFAULT_API_URL;
  const qrPageUrl = text(settings.qrPageUrl) ?? `${originOf(apiUrl)}${DEFAULT_QR_PAGE_PATH}`;
  return {
    apiUrl,
    linkedinRedirectUri: text(settings.linkedinRedirectUri) ?? DEFAULT_LINKEDIN_REDIRECT_URI,
    defaultAvatarUrl: text(settings.defaultAvatarUrl) ?? `${originOf(apiUrl)}${DEFAULT_AVATAR_PATH}`,
    twitterProfilePrefix: text(settings.twitterProfilePrefix) ?? DEFAULT_TWITTER_PROFILE_PREFIX,
    facebookProfilePrefix: text(settings.facebookProfilePrefix) ?? DEFAULT_FACEBOOK_PROFILE_PREFIX,
    linkedinProfilePrefix: text(settings.linkedinProfilePrefix) ?? DEFAULT_LINKEDIN_PROFILE_PREFIX,
    qrPageUrl,
    siteDomain: text(settings.siteDomain) ?? hostOf(qrPageUrl),
    linkedinClientId: text(settings.linkedinClientId),
    linkedinClientSecret: text(settings.linkedinClientSecret),
    googleWebClientId: text(settings.googleWebClientId),
    googleIosClientId: text(settings.googleIosClientId),
    earlyStart: isEarlyStartOn(settings.earlyStart),
    apiKey: text(settings.apiKey) ?? '',
  };
}

let current: AppConfig | undefined;

/** Fixes the configuration; the entry point calls it once, tests before each case that needs it. */
export function setAppConfig(config: AppConfig): void {
  current = config;
}

/** The configuration the entry point fixed; reading it before then is a programming error. */
export function appConfig(): AppConfig {
  if (!current) throw new Error('The app configuration is read before the entry point set it.');
  return current;
}

/** Tests only: forget the configuration. */
export function clearAppConfig(): void {
  current = undefined;
}

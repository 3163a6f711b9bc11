/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, and
 * only for literal property reads, so each setting is read by its full name here.
 * Defaults point at the local demo API so that a plain build runs the demo.
 */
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

export const AppEnvironmentSettings = {
  apiUrl(): string {
    return text(process.env.EXPO_PUBLIC_API_URL) ?? DEFAULT_API_URL;
  },
  linkedinRedirectUri(): string {
    return text(process.env.EXPO_PUBLIC_LINKEDIN_REDIRECT_URI) ?? DEFAULT_LINKEDIN_REDIRECT_URI;
  },
  /** The picture of members and authors without an avatar; by default the demo API's, on the API's origin. */
  defaultAvatarUrl(): string {
    return text(process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL) ?? `${originOf(this.apiUrl())}${DEFAULT_AVATAR_PATH}`;
  },
  /** The web site's page that shows the QR sign-in code; by default the demo API's, on the API's origin. */
  qrPageUrl(): string {
    return text(process.env.EXPO_PUBLIC_QR_PAGE_URL) ?? `${originOf(this.apiUrl())}${DEFAULT_QR_PAGE_PATH}`;
  },
  /** The web site's domain, as the QR sign-in instructions name it; by default the QR page's host. */
  siteDomain(): string {
    return text(process.env.EXPO_PUBLIC_SITE_DOMAIN) ?? hostOf(this.qrPageUrl());
  },
  /** The profile-address prefixes of the social sites: a handle follows them. */
  twitterProfilePrefix(): string {
    return text(process.env.EXPO_PUBLIC_TWITTER_PROFILE_PREFIX) ?? DEFAULT_TWITTER_PROFILE_PREFIX;
  },
  facebookProfilePrefix(): string {
    return text(process.env.EXPO_PUBLIC_FACEBOOK_PROFILE_PREFIX) ?? DEFAULT_FACEBOOK_PROFILE_PREFIX;
  },
  linkedinProfilePrefix(): string {
    return text(process.env.EXPO_PUBLIC_LINKEDIN_PROFILE_PREFIX) ?? DEFAULT_LINKEDIN_PROFILE_PREFIX;
  },
  /** The app's LinkedIn application: its client ID and secret (the LinkedIn sign-in page exchanges the code with them). */
  linkedinClientId(): string | undefined {
    return text(process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID);
  },
  linkedinClientSecret(): string | undefined {
    return text(process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_SECRET);
  },
  /** Google Sign-In: the web client ID (the audience of the ID token the API checks) and the iOS client ID. */
  googleWebClientId(): string | undefined {
    return text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID);
  },
  googleIosClientId(): string | undefined {
    return text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
  },
  /**
   * Whether the start's first requests leave before the app's code has loaded (the early start);
   * on unless `EXPO_PUBLIC_EARLY_START` is "off", "false" or "0".
   */
  earlyStart(): boolean {
    return isEarlyStartOn(process.env.EXPO_PUBLIC_EARLY_START);
  },
  /** The API key answered by the browser's stand-in for remote configuration. */
  apiKey(): string {
    return text(process.env.EXPO_PUBLIC_API_KEY) ?? '';
  },
};

import type { BuildSettings } from '../core/config/AppConfig';

/**
 * The build settings as this build was made with them. Expo inlines
 * `process.env.EXPO_PUBLIC_*` at bundle time, and only for literal property
 * reads, so each setting is read by its full name here.
 */
export function readBuildSettings(): BuildSettings {
  return {
    apiUrl: process.env.EXPO_PUBLIC_API_URL,
    linkedinRedirectUri: process.env.EXPO_PUBLIC_LINKEDIN_REDIRECT_URI,
    defaultAvatarUrl: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
    twitterProfilePrefix: process.env.EXPO_PUBLIC_TWITTER_PROFILE_PREFIX,
    facebookProfilePrefix: process.env.EXPO_PUBLIC_FACEBOOK_PROFILE_PREFIX,
    linkedinProfilePrefix: process.env.EXPO_PUBLIC_LINKEDIN_PROFILE_PREFIX,
    qrPageUrl: process.env.EXPO_PUBLIC_QR_PAGE_URL,
    siteDomain: process.env.EXPO_PUBLIC_SITE_DOMAIN,
    linkedinClientId: process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID,
    linkedinClientSecret: process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_SECRET,
    googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    earlyStart: process.env.EXPO_PUBLIC_EARLY_START,
    apiKey: process.env.EXPO_PUBLIC_API_KEY,
  };
}

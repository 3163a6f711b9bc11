import { appConfig } from '../../core/config/AppConfig';

/** The picture shown for a member without an avatar (a build setting); the empty address when unset. */
export function defaultAvatarUrl(): string {
  return appConfig().defaultAvatarUrl;
}

/** The member's avatar address, or the default picture when there is none. */
export function avatarOrDefault(avatar: string | undefined): string {
  return avatar ? avatar : defaultAvatarUrl();
}

/** The social sites' profile-address prefixes (build settings): a member's handle follows them. */
export interface SocialProfilePrefixes {
  twitter: string;
  facebook: string;
  linkedin: string;
}

export function socialProfilePrefixes(): SocialProfilePrefixes {
  return {
    twitter: appConfig().twitterProfilePrefix,
    facebook: appConfig().facebookProfilePrefix,
    linkedin: appConfig().linkedinProfilePrefix,
  };
}

/** A profile-address prefix as a field shows it before the handle: the site's domain and path ("linkedin.com/in/"). */
export function fieldPrefix(prefix: string): string {
  return prefix.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/^www\./i, '');
}

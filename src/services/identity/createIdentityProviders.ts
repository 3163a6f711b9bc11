/*
 * Builds the set of sign-in providers for the phone apps and hands them out by name. All four are
 * created together with the set, taking their settings from the app configuration at that moment,
 * and later lookups return the same instances.
 */
import { appConfig } from '../../core/config/AppConfig';
import { Platform } from 'react-native';
import { AppleIdentityProvider } from './AppleIdentityProvider';
import { FacebookIdentityProvider } from './FacebookIdentityProvider';
import { GoogleIdentityProvider } from './GoogleIdentityProvider';
import { IdentityProviderName, IdentityProviders, type IdentityProvider } from './IdentityProvider';
import { LinkedinIdentityProvider } from './LinkedinIdentityProvider';
import type { LinkedinApplication } from './linkedinAuthorization';

/** The providers' own SDKs on Android and iOS, configured from the build settings. */
class NativeIdentityProviders extends IdentityProviders {
  readonly offersApple = Platform.OS === 'ios';
  /**
   * The `Record` type makes the compiler demand an entry for each provider name, so `provider`
   * needs no fallback for an unknown one.
   */
  private readonly providers: Record<IdentityProviderName, IdentityProvider> = {
    [IdentityProviderName.apple]: new AppleIdentityProvider(),
    [IdentityProviderName.facebook]: new FacebookIdentityProvider(),
    [IdentityProviderName.google]: new GoogleIdentityProvider({
      webClientId: appConfig().googleWebClientId,
      iosClientId: appConfig().googleIosClientId,
    }),
    [IdentityProviderName.linkedin]: new LinkedinIdentityProvider(linkedinApplication()),
  };

  provider(name: IdentityProviderName): IdentityProvider {
    return this.providers[name];
  }
}

function linkedinApplication(): LinkedinApplication | undefined {
  const clientId = appConfig().linkedinClientId;
  const clientSecret = appConfig().linkedinClientSecret;
  const redirectUri = appConfig().linkedinRedirectUri;
  // All three settings or none: a missing or empty one gives undefined, which the LinkedIn
  // provider takes as being unavailable.
  return clientId && clientSecret && redirectUri ? { clientId, clientSecret, redirectUri } : undefined;
}

export function createIdentityProviders(): IdentityProviders {
  return new NativeIdentityProviders();
}

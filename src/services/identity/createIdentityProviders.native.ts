/*
 * Builds the identity providers for the phone platforms and hands them out by name. The factory
 * creates one set, whose adapters are constructed together with it and receive their build
 * settings at that moment. A later lookup returns the same adapter, so state such as Google's
 * configured flag lasts as long as the set.
 */
import { Platform } from 'react-native';
import { AppEnvironment, SettingKey } from '../../app/AppEnvironment';
import { AppEnvironmentSettings } from '../../app/buildSettings';
import { AppleIdentityProvider } from './AppleIdentityProvider';
import { FacebookIdentityProvider } from './FacebookIdentityProvider.native';
import { GoogleIdentityProvider } from './GoogleIdentityProvider';
import { IdentityProviderName, IdentityProviders, type IdentityProvider } from './IdentityProvider';
import { LinkedinIdentityProvider } from './LinkedinIdentityProvider';
import type { LinkedinApplication } from './linkedinAuthorization';

/** The providers' own SDKs on Android and iOS, configured from the build settings. */
class NativeIdentityProviders extends IdentityProviders {
  readonly offersApple = Platform.OS === 'ios';
  /**
   * The `Record` type makes the compiler demand an adapter for each provider name, so a new name
   * cannot be forgotten here. Apple has an entry on Android too; `offersApple` tells the screens
   * whether to show it.
   */
  private readonly providers: Record<IdentityProviderName, IdentityProvider> = {
    [IdentityProviderName.apple]: new AppleIdentityProvider(),
    [IdentityProviderName.facebook]: new FacebookIdentityProvider(),
    [IdentityProviderName.google]: new GoogleIdentityProvider({
      webClientId: AppEnvironmentSettings.googleWebClientId(),
      iosClientId: AppEnvironmentSettings.googleIosClientId(),
    }),
    [IdentityProviderName.linkedin]: new LinkedinIdentityProvider(linkedinApplication()),
  };

  provider(name: IdentityProviderName): IdentityProvider {
    return this.providers[name];
  }
}

function linkedinApplication(): LinkedinApplication | undefined {
  const clientId = AppEnvironmentSettings.linkedinClientId();
  const clientSecret = AppEnvironmentSettings.linkedinClientSecret();
  const redirectUri = AppEnvironment.setting(SettingKey.linkedinRedirectUri);
  // All three values are needed, and an empty one counts as missing. With undefined, the LinkedIn
  // adapter reports itself unavailable and its `signIn` rejects.
  return clientId && clientSecret && redirectUri ? { clientId, clientSecret, redirectUri } : undefined;
}

export function createIdentityProviders(): IdentityProviders {
  return new NativeIdentityProviders();
}

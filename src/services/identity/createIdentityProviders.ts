import { AppEnvironment, SettingKey } from '../../app/AppEnvironment';
import { BrowserIdentityProviders } from './BrowserIdentityProviders';
import type { IdentityProviders } from './IdentityProvider';

/** The browser has no provider SDKs: the demo token path against the local demo API. */
export function createIdentityProviders(): IdentityProviders {
  return new BrowserIdentityProviders(AppEnvironment.requireSetting(SettingKey.apiUrl));
}

import { appConfig } from '../../core/config/AppConfig';
import { onDemandImplementation } from '../onDemandImplementation';
import {
  IdentityProviders,
  type IdentityProvider,
  type IdentityProviderName,
  type IdentitySignInOptions,
} from './IdentityProvider';

const browserProviders = onDemandImplementation('The sign-in providers', () =>
  import('./BrowserIdentityProviders').then((m) => new m.BrowserIdentityProviders(appConfig().apiUrl)),
);

/**
 * The browser has no provider SDKs: the demo token path against the local demo
 * API (see `BrowserIdentityProviders`), loaded with the first sign-in by a provider.
 */
class OnDemandIdentityProviders extends IdentityProviders {
  /** Sign in with Apple is offered on iOS only. */
  readonly offersApple = false;

  provider(name: IdentityProviderName): IdentityProvider {
    return {
      isAvailable: () => browserProviders((providers) => providers.provider(name).isAvailable()),
      signIn: (options?: IdentitySignInOptions) =>
        browserProviders((providers) => providers.provider(name).signIn(options)),
    };
  }
}

export function createIdentityProviders(): IdentityProviders {
  return new OnDemandIdentityProviders();
}

import { locator } from '../../core/locator';
import { showOkDialog } from '../../core/dialogs';
import { Localized } from '../../resources/strings/localization/Localized';
import { IdentityPagePresenter } from './IdentityPagePresenter';
import { IdentityProviderName, IdentityProviders, type IdentityProvider } from './IdentityProvider';

/** The demo API's social token form: it accepts `demo:<e-mail>` on every provider. */
export function demoSocialToken(email: string): string {
  return `demo:${email.trim()}`;
}

/** Whether `apiUrl` is the local demo API, which binds the loopback interface only. */
export function isLocalDemoApi(apiUrl: string): boolean {
  try {
    const { hostname } = new URL(apiUrl);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

/**
 * The browser's providers, where no provider SDK runs. Against the local demo
 * API each asks for a demo member's e-mail and answers the demo token form,
 * so the rest of the sign-in runs for real; against any other API it says
 * that this sign-in needs the phone app, and answers nothing.
 */
class BrowserIdentityProvider implements IdentityProvider {
  constructor(
    private readonly name: IdentityProviderName,
    private readonly demo: boolean,
  ) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async signIn(): Promise<string | undefined> {
    if (!this.demo) {
      const texts = locator.get(Localized);
      await showOkDialog(texts.errorTitle, texts.signInNeedsPhoneApp);
      return undefined;
    }
    const email = await locator.get(IdentityPagePresenter).askDemoEmail(this.name);
    return email?.trim() ? demoSocialToken(email) : undefined;
  }
}

export class BrowserIdentityProviders extends IdentityProviders {
  /** Sign in with Apple is offered on iOS only. */
  readonly offersApple = false;
  private readonly providers = new Map<IdentityProviderName, IdentityProvider>();

  constructor(private readonly apiUrl: string) {
    super();
  }

  provider(name: IdentityProviderName): IdentityProvider {
    let provider = this.providers.get(name);
    if (!provider) {
      provider = new BrowserIdentityProvider(name, isLocalDemoApi(this.apiUrl));
      this.providers.set(name, provider);
    }
    return provider;
  }
}

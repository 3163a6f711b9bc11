import { locator } from '../../core/locator';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import type { LoginResponse, SocialLoginRequest } from '../../models/remote';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { Localized } from '../../resources/strings/localization/Localized';
import { AnalyticsClient } from '../../services/firebase/AnalyticsClient';
import { IdentityProviderName, IdentityProviders } from '../../services/identity/IdentityProvider';
import { generateNonce, sha256ofString } from '../../services/identity/nonce';
import { completeSignIn } from './completeSignIn';
import { logFailure } from '../../utilities/debugLog';
import { showOkDialog } from '../../core/dialogs';

/** The analytics event each provider's button logs; the screens differ only in Google's. */
export type ProviderSignInEvents = Record<IdentityProviderName, string>;

/**
 * Sign-in through the outside identity providers, shared by the sign-in
 * screens. A provider flow the member cancels, or that fails before the API
 * call, changes nothing and shows nothing; the API call and `completeSignIn`
 * run under the loading overlay, which goes whatever the outcome (a refused
 * token has its dialog from the request interceptor).
 */
export class ProviderSignIn {
  constructor(private readonly events: ProviderSignInEvents) {}

  /** Whether the Apple button is shown: on iOS only. */
  get offersApple(): boolean {
    return this.providers.offersApple;
  }

  async signInWithApple(): Promise<void> {
    this.log(IdentityProviderName.apple);
    const apple = this.providers.provider(IdentityProviderName.apple);
    if (!(await this.settle(apple.isAvailable()))) {
      const texts = locator.get(Localized);
      await showOkDialog(texts.errorTitle, texts.appleSignInUnavailable);
      return;
    }
    // Only the digest goes to Apple; the nonce itself is not kept.
    const hashedNonce = await sha256ofString(generateNonce());
    const identityToken = await this.settle(apple.signIn({ hashedNonce }));
    if (identityToken) await this.exchange((request) => this.authentication.appleLogin(request), identityToken);
  }

  async signInWithFacebook(): Promise<void> {
    this.log(IdentityProviderName.facebook);
    const accessToken = await this.settle(this.providers.provider(IdentityProviderName.facebook).signIn());
    if (accessToken) await this.exchange((request) => this.authentication.facebookLogin(request), accessToken);
  }

  async signInWithGoogle(): Promise<void> {
    this.log(IdentityProviderName.google);
    const idToken = await this.settle(this.providers.provider(IdentityProviderName.google).signIn());
    if (idToken) await this.exchange((request) => this.authentication.googleLogin(request), idToken);
  }

  /** Opens LinkedIn's sign-in page; only a token handed over by it goes on to `signInWithLinkedinToken`. */
  async openLinkedinSignIn(): Promise<void> {
    const accessToken = await this.settle(this.providers.provider(IdentityProviderName.linkedin).signIn());
    if (accessToken) await this.signInWithLinkedinToken(accessToken);
  }

  async signInWithLinkedinToken(accessToken: string): Promise<void> {
    this.log(IdentityProviderName.linkedin);
    await this.exchange((request) => this.authentication.linkedinLogin(request), accessToken);
  }

  private async exchange(call: (request: SocialLoginRequest) => Promise<LoginResponse>, token: string): Promise<void> {
    try {
      await locator.get(LoadingOverlay).wrap(async () => completeSignIn(await call({ token })));
    } catch (error) {
      logFailure('The provider sign-in failed', error);
    }
  }

  /** The provider's answer, or undefined when it failed (written to the debug log). */
  private async settle<T>(step: Promise<T>): Promise<T | undefined> {
    try {
      return await step;
    } catch (error) {
      console.debug(`Error: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  private log(provider: IdentityProviderName): void {
    locator.get(AnalyticsClient).logEvent(this.events[provider]);
  }

  private get providers(): IdentityProviders {
    return locator.get(IdentityProviders);
  }

  private get authentication(): AuthenticationRepository {
    return locator.get(AuthenticationRepository);
  }
}

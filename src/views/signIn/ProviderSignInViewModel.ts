import { ViewModel } from '../../core/ViewModel';
import { generateNonce, sha256ofString } from '../../services/identity/nonce';
import { ProviderSignIn, type ProviderSignInEvents } from './ProviderSignIn';

/**
 * The part of a sign-in screen's view model behind its identity-provider
 * buttons (login and registration): the same providers, the same overlay and
 * `completeSignIn`, each screen with its own event names.
 */
export abstract class ProviderSignInViewModel extends ViewModel {
  private readonly providers: ProviderSignIn;

  protected constructor(events: ProviderSignInEvents) {
    super();
    this.providers = new ProviderSignIn(events);
  }

  /** Whether the Apple button is shown (first of the providers): on iOS only. */
  get showsAppleSignIn(): boolean {
    return this.providers.offersApple;
  }

  onAppleLoginTap(): Promise<void> {
    return this.providers.signInWithApple();
  }

  onFacebookLoginTap(): Promise<void> {
    return this.providers.signInWithFacebook();
  }

  onGmailLoginTap(): Promise<void> {
    return this.providers.signInWithGoogle();
  }

  /** The LinkedIn button: its sign-in page, then `onLinkedinLoginTap` with the token it handed over. */
  onLinkedinButtonTap(): Promise<void> {
    return this.providers.openLinkedinSignIn();
  }

  /** Called with the LinkedIn access token once LinkedIn's page has handed it over. */
  onLinkedinLoginTap(accessToken: string): Promise<void> {
    return this.providers.signInWithLinkedinToken(accessToken);
  }

  generateNonce(): string {
    return generateNonce();
  }

  sha256ofString(text: string): Promise<string> {
    return sha256ofString(text);
  }
}

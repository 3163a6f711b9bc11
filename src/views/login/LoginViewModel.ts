import { locator } from '../../app/locator';
import { Routes, type RouteName } from '../../app/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { TextController } from '../../core/TextController';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { FlatButtonStatus } from '../../resources/enums';
import { AnalyticsClient } from '../../services/firebase/AnalyticsClient';
import { IdentityProviderName } from '../../services/identity/IdentityProvider';
import { Validator } from '../../utilities/validator/Validator';
import { completeSignIn } from '../signIn/completeSignIn';
import { ProviderSignInViewModel } from '../signIn/ProviderSignInViewModel';
import { logFailure } from '../../utilities/debugLog';

/** The shortest password the sign-in accepts, counted without surrounding spaces. */
export const MIN_PASSWORD_LENGTH = 8;

/** The events of the login screen's provider buttons. */
const loginProviderEvents = {
  [IdentityProviderName.apple]: 'apple_login_clicked',
  [IdentityProviderName.facebook]: 'facebook_login_clicked',
  [IdentityProviderName.google]: 'gmail_login_clicked',
  [IdentityProviderName.linkedin]: 'linkedin_login_clicked',
};

/**
 * The login screen: e-mail and password with the "Giriş Yap" button, the four
 * identity providers and the ways to registration, a new password and QR login.
 * Every successful path ends in `completeSignIn`, which shows a fresh home screen.
 */
export class LoginViewModel extends ProviderSignInViewModel {
  emailController: TextController | undefined;
  passwordController: TextController | undefined;
  loginButtonStatus: FlatButtonStatus = FlatButtonStatus.Disable;

  constructor() {
    super(loginProviderEvents);
  }

  /** Creates the two fields' controllers; the view calls it once, when the model is ready. */
  initControllers(): void {
    if (this.emailController) return;
    this.emailController = new TextController();
    this.passwordController = new TextController();
    this.notifyListeners();
  }

  /** Re-evaluates the button after an edit of either field; ignored while a sign-in is being sent. */
  onTextsChanged(_text?: string): void {
    if (this.loginButtonStatus === FlatButtonStatus.Loading) return;
    this.loginButtonStatus = this.validateFields() ? FlatButtonStatus.Active : FlatButtonStatus.Disable;
    this.notifyListeners();
  }

  /** A valid e-mail and a password of at least eight characters, both without surrounding spaces. */
  validateFields(): boolean {
    return (
      Validator.emailValidator(this.email) && (this.passwordController?.text.trim().length ?? 0) >= MIN_PASSWORD_LENGTH
    );
  }

  /** E-mail sign-in; after a refusal (its dialog comes from the request interceptor) the button is usable again. */
  async onLoginTap(): Promise<void> {
    if (this.loginButtonStatus === FlatButtonStatus.Loading) return;
    this.loginButtonStatus = FlatButtonStatus.Loading;
    this.notifyListeners();
    try {
      const response = await locator.get(AuthenticationRepository).login({
        email: this.email,
        password: this.passwordController?.text.trim() ?? '',
      });
      await completeSignIn(response);
    } catch (error) {
      logFailure('The sign-in failed', error);
      if (this.isDisposed) return;
      this.loginButtonStatus = this.validateFields() ? FlatButtonStatus.Active : FlatButtonStatus.Disable;
      this.notifyListeners();
    }
  }

  onForgotPasswordTap(): void {
    locator.get(AnalyticsClient).logEvent('forgot_password');
    this.open(Routes.forgotPassword);
  }

  onRegisterTap(): void {
    this.open(Routes.register);
  }

  onQrLoginTap(): void {
    this.open(Routes.qrLogin);
  }

  override dispose(): void {
    this.emailController?.dispose();
    this.passwordController?.dispose();
    super.dispose();
  }

  private get email(): string {
    return this.emailController?.text.trim() ?? '';
  }

  /** A screen that may not be part of the app yet: a refused push is logged, never left hanging. */
  private open(route: RouteName): void {
    locator
      .get(AppNavigator)
      .navigateTo(route)
      .catch((error: unknown) => logFailure(`${route} could not be opened`, error));
  }
}

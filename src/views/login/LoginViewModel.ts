import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { FormSendTask } from '../../core/FormSendTask';
import type { TextController } from '../../core/TextController';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { FlatButtonStatus } from '../../resources/enums';
import { AnalyticsClient } from '../../services/firebase/AnalyticsClient';
import { IdentityProviderName } from '../../services/identity/IdentityProvider';
import { Validator } from '../../utilities/validator/Validator';
import { completeSignIn } from '../signIn/completeSignIn';
import { ProviderSignInViewModel } from '../signIn/ProviderSignInViewModel';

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
  private readonly loginTask = new FormSendTask(this, () =>
    this.validateFields() ? FlatButtonStatus.Active : FlatButtonStatus.Disable,
  );

  constructor() {
    super(loginProviderEvents);
  }

  /** Creates the two fields' controllers; the view calls it once, when the model is ready. */
  initControllers(): void {
    if (this.emailController) return;
    this.emailController = this.textController();
    this.passwordController = this.textController();
    this.notifyListeners();
  }

  get loginButtonStatus(): FlatButtonStatus {
    return this.loginTask.status;
  }

  /** Re-evaluates the button after an edit of either field; ignored while a sign-in is being sent. */
  onTextsChanged(_text?: string): void {
    this.loginTask.followFields();
    this.notifyListeners();
  }

  /** A valid e-mail and a password of at least eight characters, both without surrounding spaces. */
  validateFields(): boolean {
    return (
      Validator.emailValidator(this.email) && (this.passwordController?.text.trim().length ?? 0) >= MIN_PASSWORD_LENGTH
    );
  }

  /** Enter in a field: the sign-in when both fields are valid, else nothing. */
  onSubmitFromField(): void {
    if (this.loginButtonStatus === FlatButtonStatus.Active) void this.onLoginTap();
  }

  /**
   * E-mail sign-in; after a refusal (its dialog comes from the request
   * interceptor) the button is usable again. After a success the button stays
   * busy: the fresh home screen replaces this one.
   */
  onLoginTap(): Promise<void> {
    return this.loginTask.send(
      async () => {
        const response = await locator.get(AuthenticationRepository).login({
          email: this.email,
          password: this.passwordController?.text.trim() ?? '',
        });
        await completeSignIn(response);
      },
      { failure: 'The sign-in failed', successStatus: FlatButtonStatus.Loading },
    );
  }

  onForgotPasswordTap(): void {
    locator.get(AnalyticsClient).logEvent('forgot_password');
    locator.get(AppNavigator).open(Routes.forgotPassword);
  }

  onRegisterTap(): void {
    locator.get(AppNavigator).open(Routes.register);
  }

  onQrLoginTap(): void {
    locator.get(AppNavigator).open(Routes.qrLogin);
  }

  private get email(): string {
    return this.emailController?.text.trim() ?? '';
  }
}

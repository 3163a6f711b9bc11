import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { FormSendTask } from '../../core/FormSendTask';
import type { TextController } from '../../core/TextController';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { FlatButtonStatus } from '../../resources/enums';
import { Localized } from '../../resources/strings/localization/Localized';
import { IdentityProviderName } from '../../services/identity/IdentityProvider';
import { Validator } from '../../utilities/validator/Validator';
import { openAgreements } from '../lookup/linkNavigation';
import { ProviderSignInViewModel } from '../signIn/ProviderSignInViewModel';
import { showOkDialog } from '../../core/dialogs';
import { agreementPageUrl, type AgreementPageName } from './agreementPageUrl';
import { passwordRulesOf } from './passwordRules';
import { emailProblem, passwordRulesProblem, repeatPasswordProblem } from '../common/fieldProblems';
import { logFailure } from '../../utilities/debugLog';

/** The events of the registration screen's provider buttons (Google's differs from the login screen's). */
const registerProviderEvents = {
  [IdentityProviderName.apple]: 'apple_login_clicked',
  [IdentityProviderName.facebook]: 'facebook_login_clicked',
  [IdentityProviderName.google]: 'google_login_clicked',
  [IdentityProviderName.linkedin]: 'linkedin_login_clicked',
};

/**
 * The registration screen: full name, e-mail, a password meeting three rules
 * and its repetition, and the consent to the terms of use and the privacy
 * policy. A registration does not sign the member in: the API's message is
 * shown, and its confirmation leads to a fresh home screen, still signed out.
 * The provider buttons sign in directly, as on the login screen.
 */
export class RegisterViewModel extends ProviderSignInViewModel {
  nameController: TextController | undefined;
  emailController: TextController | undefined;
  passwordController: TextController | undefined;
  rePasswordController: TextController | undefined;
  hasUpperCase = false;
  hasDigit = false;
  hasMinLength = false;
  kvkkAccepted = false;
  private readonly registerTask = new FormSendTask(this, () =>
    this.validateFields() ? FlatButtonStatus.Active : FlatButtonStatus.Disable,
  );

  constructor() {
    super(registerProviderEvents);
  }

  /** Creates the four fields' controllers; the view calls it once, when the model is ready. */
  initControllers(): void {
    if (this.nameController) return;
    this.nameController = this.textController();
    this.emailController = this.textController();
    this.passwordController = this.textController();
    this.rePasswordController = this.textController();
    this.notifyListeners();
  }

  get registerButtonStatus(): FlatButtonStatus {
    return this.registerTask.status;
  }

  /** After an edit of any field: re-evaluates the button. */
  onTextsChanged(_text?: string): void {
    this.controlRegisterButtonStatus();
    this.notifyListeners();
  }

  /** After an edit of either password field: the three rules, always from the first password as typed. */
  isPasswordStrong(): void {
    const rules = passwordRulesOf(this.passwordController?.text ?? '');
    this.hasUpperCase = rules.hasUpperCase;
    this.hasDigit = rules.hasDigit;
    this.hasMinLength = rules.hasMinLength;
    this.notifyListeners();
  }

  /** What both password fields call on every edit. */
  onPasswordsChanged(text: string): void {
    this.isPasswordStrong();
    this.onTextsChanged(text);
  }

  /** `Active` when every field is valid, else `Disable`; left alone while a registration is being sent. */
  controlRegisterButtonStatus(): void {
    this.registerTask.followFields();
  }

  /**
   * A valid e-mail (spaces around it not counted), the consent, the three
   * password rules, and the repetition equal to the password exactly. The
   * full name may be empty.
   */
  validateFields(): boolean {
    return (
      Validator.emailValidator(this.email) &&
      this.kvkkAccepted &&
      this.hasUpperCase &&
      this.hasDigit &&
      this.hasMinLength &&
      this.rePasswordController?.text === this.passwordController?.text
    );
  }

  /** What is wrong with the typed e-mail address, while the button waits for it. */
  get emailProblem(): string | undefined {
    return emailProblem(this.emailController?.text ?? '', locator.get(Localized));
  }

  /** The password misses one of its three rules (listed under it). */
  get passwordProblem(): string | undefined {
    const met = this.hasUpperCase && this.hasDigit && this.hasMinLength;
    return passwordRulesProblem(this.passwordController?.text ?? '', met, locator.get(Localized));
  }

  /** The repetition differs from the password. */
  get rePasswordProblem(): string | undefined {
    const texts = locator.get(Localized);
    return repeatPasswordProblem(this.passwordController?.text ?? '', this.rePasswordController?.text ?? '', texts);
  }

  /** Enter in a field: the registration when the form is complete, else nothing (the fields say why). */
  onSubmitFromField(): void {
    if (this.registerButtonStatus === FlatButtonStatus.Active) void this.onRegisterTap();
  }

  onKvkkSwitchChanged(): void {
    this.kvkkAccepted = !this.kvkkAccepted;
    this.controlRegisterButtonStatus();
    this.notifyListeners();
  }

  /** Opens a site page of the consent ("tos", "privacy") inside the app. */
  getPages(name: AgreementPageName): Promise<void> {
    return openAgreements(agreementPageUrl(name)).catch((error: unknown) =>
      logFailure('The agreements page could not be opened', error),
    );
  }

  /**
   * Sends the registration: the e-mail and the name trimmed, the passwords as
   * typed. A refusal has had the request interceptor's dialog; the form keeps
   * what was typed and the button is usable again.
   */
  onRegisterTap(): Promise<void> {
    return this.registerTask.send(
      () =>
        locator.get(AuthenticationRepository).register({
          email: this.email,
          password: this.passwordController?.text ?? '',
          passwordConfirmation: this.rePasswordController?.text ?? '',
          agree: this.kvkkAccepted,
          fullname: this.nameController?.text.trim() ?? '',
        }),
      {
        failure: 'The registration failed',
        onSuccess: (response) => this.confirmRegistration(response.message ?? ''),
      },
    );
  }

  /** The API's message; its confirmation shows a fresh home screen, no token stored. */
  private async confirmRegistration(message: string): Promise<void> {
    const { confirmed } = await showOkDialog(locator.get(Localized).registerSuccessTitle, message);
    if (confirmed) await locator.get(AppNavigator).clearStackAndShow(Routes.home);
  }

  private get email(): string {
    return this.emailController?.text.trim() ?? '';
  }
}

import { locator } from '../../core/locator';
import { FormSendTask } from '../../core/FormSendTask';
import type { TextController } from '../../core/TextController';
import { ViewModel } from '../../core/ViewModel';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { FlatButtonStatus } from '../../resources/enums';
import { Localized } from '../../resources/strings/localization/Localized';
import { Validator } from '../../utilities/validator/Validator';
import { showOkDialog } from '../../core/dialogs';
import { emailProblem } from '../common/fieldProblems';

/**
 * The forgot-password screen: asks the API to mail a reset link to a
 * registered address. A success shows the API's message and stays on the
 * screen; editing the address afterwards makes the button usable again, so
 * that another link can be asked for.
 */
export class ForgotPasswordViewModel extends ViewModel {
  emailController: TextController | undefined;
  private readonly sendTask = new FormSendTask(this, () =>
    this.validateFields() ? FlatButtonStatus.Active : FlatButtonStatus.Disable,
  );

  get sendButtonStatus(): FlatButtonStatus {
    return this.sendTask.status;
  }

  /** Creates the e-mail field's controller; the view calls it once, when the model is ready. */
  initControllers(): void {
    if (this.emailController) return;
    this.emailController = this.textController();
    this.notifyListeners();
  }

  /** A valid e-mail address, spaces around it not counted. */
  validateFields(): boolean {
    return Validator.emailValidator(this.email);
  }

  /** What is wrong with the typed address, while the button waits for it. */
  get emailProblem(): string | undefined {
    return emailProblem(this.emailController?.text ?? '', locator.get(Localized));
  }

  /** Enter in the field: sends when the address is valid, else nothing (the field says why). */
  onSubmitFromField(): void {
    if (this.sendButtonStatus === FlatButtonStatus.Active) void this.onSendTap();
  }

  /** Re-evaluates the button after an edit; ignored while a request is being sent. */
  onTextsChanged(_text?: string): void {
    this.sendTask.followFields();
    this.notifyListeners();
  }

  /** Sends the trimmed address; a refusal has had the request interceptor's dialog. */
  onSendTap(): Promise<void> {
    return this.sendTask.send(() => locator.get(AuthenticationRepository).forgotPassword({ email: this.email }), {
      failure: 'The reset link could not be sent',
      onSuccess: (answer) => showOkDialog(locator.get(Localized).forgotPasswordSuccessTitle, answer.message ?? ''),
    });
  }

  private get email(): string {
    return this.emailController?.text.trim() ?? '';
  }
}

import { locator } from '../../app/locator';
import { DialogPresenter } from '../../core/DialogPresenter';
import { TextController } from '../../core/TextController';
import { ViewModel } from '../../core/ViewModel';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { FlatButtonStatus } from '../../resources/enums';
import { Localized } from '../../resources/strings/localization/Localized';
import { Validator } from '../../utilities/validator/Validator';
import { logFailure } from '../../utilities/debugLog';

/**
 * The forgot-password screen: asks the API to mail a reset link to a
 * registered address. A success shows the API's message and stays on the
 * screen; editing the address afterwards makes the button usable again, so
 * that another link can be asked for.
 */
export class ForgotPasswordViewModel extends ViewModel {
  emailController: TextController | undefined;
  sendButtonStatus: FlatButtonStatus = FlatButtonStatus.Disable;

  /** Creates the e-mail field's controller; the view calls it once, when the model is ready. */
  initControllers(): void {
    if (this.emailController) return;
    this.emailController = new TextController();
    this.notifyListeners();
  }

  /** A valid e-mail address, spaces around it not counted. */
  validateFields(): boolean {
    return Validator.emailValidator(this.email);
  }

  /** Re-evaluates the button after an edit; ignored while a request is being sent. */
  onTextsChanged(_text?: string): void {
    if (this.sendButtonStatus === FlatButtonStatus.Loading) return;
    this.sendButtonStatus = this.validateFields() ? FlatButtonStatus.Active : FlatButtonStatus.Disable;
    this.notifyListeners();
  }

  /** Sends the trimmed address; a refusal has had the request interceptor's dialog. */
  async onSendTap(): Promise<void> {
    if (this.sendButtonStatus === FlatButtonStatus.Loading) return;
    this.sendButtonStatus = FlatButtonStatus.Loading;
    this.notifyListeners();
    let message: string | undefined;
    try {
      message = (await locator.get(AuthenticationRepository).forgotPassword({ email: this.email })).message;
    } catch (error) {
      logFailure('The reset link could not be sent', error);
      if (this.isDisposed) return;
      this.sendButtonStatus = this.validateFields() ? FlatButtonStatus.Active : FlatButtonStatus.Disable;
      this.notifyListeners();
      return;
    }
    if (this.isDisposed) return;
    this.sendButtonStatus = FlatButtonStatus.Success;
    this.notifyListeners();
    const texts = locator.get(Localized);
    await locator.get(DialogPresenter).showDialog({
      title: texts.forgotPasswordSuccessTitle,
      description: message ?? '',
      buttonTitle: texts.ok,
    });
  }

  override dispose(): void {
    this.emailController?.dispose();
    super.dispose();
  }

  private get email(): string {
    return this.emailController?.text.trim() ?? '';
  }
}

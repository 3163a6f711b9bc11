import { locator } from '../../core/locator';
import { ViewModel } from '../../core/ViewModel';
import type { NewsletterResponse } from '../../models/remote';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { Localized } from '../../resources/strings/localization/Localized';
import { Validator } from '../../utilities';
import { logFailure } from '../../utilities/debugLog';
import { showOkDialog } from '../../core/dialogs';
import { emailProblem } from '../common/fieldProblems';

/**
 * A visitor's newsletter subscription: the newsletters offered, ticked as the
 * server sends them, and an e-mail address. Submitting sends every ticked
 * newsletter, in list order, once the address is valid and at least one is
 * ticked; otherwise one warning covers both.
 */
export class NewsletterViewModel extends ViewModel {
  /** The e-mail field; created with the model, so the field is controlled from its first frame. */
  readonly emailTextController = this.textController();
  newsletterPrefList: NewsletterResponse[] = [];
  /** A subscription is on its way: further taps on the arrow wait for it. */
  private sending = false;

  private get texts(): Localized {
    return locator.get(Localized);
  }

  init(): void {
    void this.getUnauthNewsletterSettings();
  }

  /** Loads the newsletters offered; a failure leaves the list empty. */
  async getUnauthNewsletterSettings(): Promise<void> {
    try {
      const newsletters = await locator.get(AuthenticationRepository).getUnauthNewsletterPreferences();
      if (this.isDisposed) return;
      this.newsletterPrefList = newsletters.map((newsletter) => ({ ...newsletter }));
      this.notifyListeners();
    } catch (error) {
      logFailure('The newsletters could not be loaded', error);
    }
  }

  onEmailChanged(text: string): void {
    this.emailTextController.text = text;
  }

  onNewslettersCheckboxChange(index: number): void {
    const entry = this.newsletterPrefList[index];
    if (!entry) return;
    this.newsletterPrefList[index] = { ...entry, subscribed: !entry.subscribed };
    this.notifyListeners();
  }

  /** What is wrong with the typed address; the form still warns in a dialog when it is sent so. */
  get emailProblem(): string | undefined {
    return emailProblem(this.emailTextController.text, this.texts);
  }

  validateEmail(): boolean {
    return Validator.emailValidator(this.email);
  }

  validateCheckboxes(): boolean {
    return this.newsletterPrefList.some((entry) => entry.subscribed === true);
  }

  /**
   * Subscribes the address to the ticked newsletters. A refused request has
   * had the network layer's dialog; the form stays as it is for another try.
   */
  async onSubmit(): Promise<void> {
    if (this.sending) return;
    const texts = this.texts;
    if (!(this.validateEmail() && this.validateCheckboxes())) {
      void showOkDialog(texts.newsletterWarningTitle, texts.newsletterWarningDescription);
      return;
    }
    const newsletterIds = this.newsletterPrefList.flatMap((entry) =>
      entry.subscribed === true && entry.id !== undefined ? [entry.id] : [],
    );
    this.sending = true;
    try {
      await locator.get(AuthenticationRepository).postUnauthNewsletter({ newsletterIds, email: this.email });
    } catch (error) {
      logFailure('The newsletter subscription was refused', error);
      return;
    } finally {
      this.sending = false;
    }
    void showOkDialog(texts.newsletterSuccessTitle, texts.newsletterSuccessDescription);
  }

  /** The address as it is validated and sent: without surrounding blanks. */
  private get email(): string {
    return this.emailTextController.text.trim();
  }
}

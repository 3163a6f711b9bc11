import { isStorageRefused } from '../../services/offlineCache/storageRefusal';
import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { FormSendTask } from '../../core/FormSendTask';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import type { ReactiveService } from '../../core/ReactiveService';
import { ViewModel } from '../../core/ViewModel';
import type { NewsletterResponse, PrivacyResponse, UserMeResponse } from '../../models/remote';
import { AccountRepository } from '../../repository/AccountRepository';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { ReaderPreferencesRepository } from '../../repository/ReaderPreferencesRepository';
import type { AppearanceChoice } from '../../models/local';
import { FlatButtonStatus } from '../../resources/enums';
import { Localized } from '../../resources/strings/localization/Localized';
import { logFailure } from '../../utilities/debugLog';
import { passwordRulesProblem, repeatPasswordProblem } from '../common/fieldProblems';

type PreferenceBlock = 'newsletter' | 'privacy';

/** The shortest new password the API accepts. */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * The settings: the password change, the newsletters, the privacy switches
 * and the account deletion. The newsletter and privacy lists are working
 * copies of the very objects the account repository loaded: the toggles
 * change them in place and the saves send what they hold.
 */
export class SettingsViewModel extends ViewModel {
  readonly currentPasswordTextContoller = this.textController();
  readonly passwordTextContoller = this.textController();
  readonly rePasswordTextContoller = this.textController();
  readonly deleteAccountTextContoller = this.textController();
  newsletterPrefList: NewsletterResponse[] = [];
  privacyPrefList: PrivacyResponse[] = [];
  hasUpperCase = false;
  hasDigit = false;
  hasMinLength = false;
  isPasswordFormOpen = false;
  private readonly changePasswordTask = new FormSendTask(this, () =>
    this.validateFields() ? FlatButtonStatus.Active : FlatButtonStatus.Disable,
  );
  privacyButtonStatus = FlatButtonStatus.Disable;
  newsletterButtonStatus = FlatButtonStatus.Disable;
  private deleting = false;

  protected override get reactiveServices(): readonly ReactiveService[] {
    return [this.account, this.preferences];
  }

  /** The device refused the offline copy its storage: Settings says that reading offline is not available. */
  get offlineReadingRefused(): boolean {
    return isStorageRefused();
  }

  /** The colour scheme chosen on this device ("Görünüm"). */
  get appearance(): AppearanceChoice {
    return this.preferences.appearance;
  }

  /** Applies the scheme at once and keeps it on the device. */
  onAppearanceChosen = (choice: AppearanceChoice): void => {
    void this.preferences.setAppearance(choice);
  };

  get changePasswordButtonStatus(): FlatButtonStatus {
    return this.changePasswordTask.status;
  }

  get currentUser(): UserMeResponse | undefined {
    return this.account.userMe;
  }

  /** Whether the API wants the current password with a new one; a missing record or value means no. */
  get asksCurrentPassword(): boolean {
    return this.currentUser?.askCurrentPassword === true;
  }

  /** Loads both preference lists together; neither waits for the other. */
  init(): void {
    void this.getNewsletterPrefs();
    void this.getPrivacyPrefs();
  }

  /** A failed load (a GET: no dialog) leaves the list empty. */
  async getNewsletterPrefs(): Promise<void> {
    try {
      await this.account.getNewsletterPreferences();
      this.newsletterPrefList = [...(this.account.newsletterPrefs ?? [])];
      this.notifyListeners();
    } catch (error) {
      logFailure('The newsletter preferences could not be loaded', error);
    }
  }

  async getPrivacyPrefs(): Promise<void> {
    try {
      await this.account.getPrivacyPreferences();
      this.privacyPrefList = [...(this.account.privacy ?? [])];
      this.notifyListeners();
    } catch (error) {
      logFailure('The privacy preferences could not be loaded', error);
    }
  }

  /** A newsletter without "subscribed" counts as not subscribed. */
  onNewslettersCheckboxChange = (index: number): void => {
    const newsletter = this.newsletterPrefList[index];
    if (!newsletter) return;
    newsletter.subscribed = newsletter.subscribed !== true;
    this.newsletterButtonStatus = FlatButtonStatus.Active;
    this.notifyListeners();
  };

  /** Sends every newsletter, changed or not, all at once; a missing choice goes as not subscribed. */
  saveNewsletterPrefs = async (): Promise<void> => {
    if (this.newsletterButtonStatus !== FlatButtonStatus.Active) return;
    await this.saveAll(
      'newsletter',
      this.newsletterPrefList.map(
        (newsletter) => () =>
          this.account.patchNewsLetterPreferences({
            newsletterId: newsletter.id,
            subscribe: newsletter.subscribed === true,
          }),
      ),
    );
  };

  /** A switch without "is_public" shows as on, so its first flip turns it off. */
  onPrivacySwitchChange = (groupIndex: number, index: number): void => {
    const setting = this.privacyPrefList[groupIndex]?.settings[index];
    if (!setting) return;
    setting.isPublic = !isShownPublic(setting.isPublic);
    this.privacyButtonStatus = FlatButtonStatus.Active;
    this.notifyListeners();
  };

  /** Sends every switch of every group, changed or not, all at once; a missing value goes as shown (public). */
  savePrivacyPrefs = async (): Promise<void> => {
    if (this.privacyButtonStatus !== FlatButtonStatus.Active) return;
    await this.saveAll(
      'privacy',
      this.privacyPrefList.flatMap((group) =>
        group.settings.map(
          (setting) => () =>
            this.account.patchPrivacyPreferences({
              propertyName: setting.propertyName,
              public: isShownPublic(setting.isPublic),
            }),
        ),
      ),
    );
  };

  onChangePasswordPressed = (): void => {
    this.isPasswordFormOpen = true;
    this.notifyListeners();
  };

  /** Closes the form; the texts, the rule flags and the button stay as they are. */
  cancelPasswordForm = (): void => {
    this.isPasswordFormOpen = false;
    this.notifyListeners();
  };

  /** The new and the repeated password's change handler: the rules first, then the button. */
  onNewPasswordChanged = (value: string): void => {
    this.isPasswordStrong();
    this.onChangePasswordFormChanged(value);
  };

  /** Any field's change: the button follows the rules, except while a change is being sent. */
  onChangePasswordFormChanged = (_value?: string): void => {
    this.changePasswordTask.followFields();
    this.notifyListeners();
  };

  /** The three rules on the new password: a capital A to Z (ASCII only), a digit, at least eight characters. */
  isPasswordStrong(): void {
    const password = this.passwordTextContoller.text;
    this.hasUpperCase = /[A-Z]/.test(password);
    this.hasDigit = /[0-9]/.test(password);
    this.hasMinLength = password.length >= MIN_PASSWORD_LENGTH;
    this.notifyListeners();
  }

  /** The new password misses one of its three rules (listed under it). */
  get passwordProblem(): string | undefined {
    const met = this.hasUpperCase && this.hasDigit && this.hasMinLength;
    return passwordRulesProblem(this.passwordTextContoller.text, met, locator.get(Localized));
  }

  /** The repetition differs from the new password. */
  get rePasswordProblem(): string | undefined {
    const texts = locator.get(Localized);
    return repeatPasswordProblem(this.passwordTextContoller.text, this.rePasswordTextContoller.text, texts);
  }

  /** All rules met and the repeat exactly equal; the current password is the API's to check. */
  validateFields(): boolean {
    return (
      this.hasUpperCase &&
      this.hasDigit &&
      this.hasMinLength &&
      this.rePasswordTextContoller.text === this.passwordTextContoller.text
    );
  }

  /**
   * Sends the change. On success the form closes and empties; the member is
   * then loaded anew without waiting. On failure the texts stay and the
   * button follows the rules again (the network layer shows its dialog).
   */
  saveChangePassword = async (): Promise<void> => {
    if (this.changePasswordButtonStatus !== FlatButtonStatus.Active) return;
    await this.changePasswordTask.send(
      async () => {
        await this.account.patchChangePassword({
          passwordCurrent: this.asksCurrentPassword ? this.currentPasswordTextContoller.text.trim() : '',
          password: this.passwordTextContoller.text.trim(),
          passwordConfirmation: this.rePasswordTextContoller.text.trim(),
        });
        // Loaded anew without waiting, even when the screen has closed meanwhile.
        this.account
          .getUserMe({ refresh: true })
          .catch((error: unknown) => logFailure('The member could not be loaded again', error));
      },
      {
        failure: 'The password could not be changed',
        successStatus: FlatButtonStatus.Disable,
        onSuccess: () => {
          this.isPasswordFormOpen = false;
          this.rePasswordTextContoller.clear();
          this.passwordTextContoller.clear();
          this.currentPasswordTextContoller.clear();
          this.isPasswordStrong();
        },
      },
    );
  };

  /**
   * Deletes the account once the confirmation word is typed: any case, but
   * nothing trimmed. After the API agreed, the member's data and the whole
   * store (the session with it) are cleared and a fresh home screen replaces
   * the stack, which also closes the dialog. A refusal leaves the dialog open
   * with its text (the network layer shows its dialog).
   */
  deleteAccount = async (): Promise<void> => {
    const word = locator.get(Localized).settingsDeletionWord;
    if (this.deleting || this.deleteAccountTextContoller.text.toLowerCase() !== word) return;
    this.deleting = true;
    // This flow's own showing of the overlay, which nothing else can end early.
    const showing = locator.get(LoadingOverlay).begin(locator.get(Localized).overlayLoadingStatus);
    try {
      const authentication = locator.get(AuthenticationRepository);
      await authentication.deleteAccount();
      this.account.clearRepository();
      await authentication.clearSession();
      await locator.get(AppNavigator).clearStackAndShow(Routes.home);
    } catch (error) {
      logFailure('The account could not be deleted', error);
    } finally {
      this.deleting = false;
      showing.end();
    }
  };

  /**
   * Starts every request at once, `Loading` until all have answered: then
   * `Success` when every one was accepted, or `Active` when any was refused,
   * so the member can press again (the network layer showed its dialog). A
   * refusal never hides behind a later success, and a toggle made meanwhile
   * (not sent yet) keeps its button `Active`.
   */
  private async saveAll(block: PreferenceBlock, requests: (() => Promise<void>)[]): Promise<void> {
    const status = block === 'newsletter' ? 'newsletterButtonStatus' : 'privacyButtonStatus';
    this[status] = FlatButtonStatus.Loading;
    this.notifyListeners();
    const answers = await Promise.allSettled(requests.map((send) => send()));
    const refused = answers.filter((answer) => answer.status === 'rejected');
    for (const answer of refused) logFailure('A preference could not be saved', answer.reason);
    if (this[status] !== FlatButtonStatus.Loading) return;
    this[status] = refused.length > 0 ? FlatButtonStatus.Active : FlatButtonStatus.Success;
    this.notifyListeners();
  }

  private get preferences(): ReaderPreferencesRepository {
    return locator.get(ReaderPreferencesRepository);
  }

  private get account(): AccountRepository {
    return locator.get(AccountRepository);
  }
}

/** How a privacy switch shows its value: a missing value counts as public. */
export function isShownPublic(isPublic: boolean | undefined): boolean {
  return isPublic !== false;
}

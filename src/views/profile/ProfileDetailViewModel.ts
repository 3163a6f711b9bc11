import { locator } from '../../core/locator';
import { avatarOrDefault } from './profileAddresses';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { FormSendTask } from '../../core/FormSendTask';
import type { ReactiveService } from '../../core/ReactiveService';
import { ViewModel } from '../../core/ViewModel';
import { genderChoices, type DropdownType } from '../../models/local';
import type { UserMeResponse } from '../../models/remote';
import { AccountRepository } from '../../repository/AccountRepository';
import { FlatButtonStatus } from '../../resources/enums';
import type { DatePickerRequest } from '../../services/datePicker/DatePickerProps';
import { logFailure } from '../../utilities/debugLog';

interface Choice {
  id?: number;
  title?: string;
  selected?: boolean;
}

/** The first of 1930: no birth date before it can be picked. */
export const FIRST_BIRTH_DATE = new Date(1930, 0, 1);

/** Where the member's data stand: on their way, in the fields, or not loadable. */
export type ProfileDetailLoadState = 'loading' | 'ready' | 'failed';

/**
 * The profile details: basic information, work information and social links,
 * three groups with their own "Kaydet". Every value starts from what the
 * account repository holds (the profile tab loads it); what is still missing
 * when the screen opens (a slow connection) is loaded here, and the form
 * shows only once all of it is in, so that nothing is saved over the
 * member's data. A missing value is an empty field.
 */
export class ProfileDetailViewModel extends ViewModel {
  /** The form shows only when `ready`; a spinner while `loading`; a notice with "Tekrar dene" when `failed`. */
  loadState: ProfileDetailLoadState = 'loading';
  selectedBirthDate: Date | undefined;
  selectedGender = 0;
  selectedDepartmentId: number | undefined;
  selectedSeniorityId: number | undefined;
  selectedIndustryId: number | undefined;
  readonly genderOptions: readonly DropdownType[] = genderChoices;
  departmentOptions: readonly DropdownType[] = [];
  seniorityOptions: readonly DropdownType[] = [];
  industryOptions: readonly DropdownType[] = [];
  /** The three groups of the form, each sent by its own button, usable from the start. */
  private readonly basicInfo = this.groupTask();
  private readonly workInfo = this.groupTask();
  private readonly linksInfo = this.groupTask();
  /** The open date picker's request; absent while it is closed. */
  datePickerRequest: DatePickerRequest | undefined;

  readonly nameTextController = this.textController();
  readonly companyTextController = this.textController();
  readonly positionTextController = this.textController();
  readonly twitterTextController = this.textController();
  readonly facebookTextController = this.textController();
  readonly linkedInTextController = this.textController();
  readonly webPageTextController = this.textController();

  private datePickerAnswer: ((date: Date | undefined) => void) | undefined;

  protected override get reactiveServices(): readonly ReactiveService[] {
    return [this.account];
  }

  get basicInfoButtonStatus(): FlatButtonStatus {
    return this.basicInfo.status;
  }

  get workInfoButtonStatus(): FlatButtonStatus {
    return this.workInfo.status;
  }

  get linksInfoButtonStatus(): FlatButtonStatus {
    return this.linksInfo.status;
  }

  get currentUser(): UserMeResponse | undefined {
    return this.account.userMe;
  }

  get avatarUrl(): string {
    return avatarOrDefault(this.currentUser?.avatar);
  }

  /** Waits for the member's data, then fills the form. */
  init(): Promise<void> {
    return this.loadProfile();
  }

  /**
   * Loads what the repository does not hold yet of the member, the work
   * profile and the links, then fills the form once. A failure (a GET: the
   * network layer stays silent unless nothing answered) leaves the form
   * hidden behind a notice whose "Tekrar dene" calls this again.
   */
  async loadProfile(): Promise<void> {
    if (this.loadState === 'ready') return;
    const account = this.account;
    // All in already (the usual case): the form shows at once.
    if (!(account.userMe && account.workProfile && account.profileLinks)) {
      this.loadState = 'loading';
      this.notifyListeners();
      try {
        await Promise.all([account.getUserMe(), account.getWorkProfile(), account.getProfileLinks()]);
      } catch (error) {
        logFailure('The profile details could not be loaded', error);
        this.loadState = 'failed';
        this.notifyListeners();
        return;
      }
      if (this.isDisposed) return;
    }
    this.fillForm();
    this.loadState = 'ready';
    this.notifyListeners();
  }

  /** "Tekrar dene" of the notice. */
  retryLoad = (): void => void this.loadProfile();

  /** Birth date, gender, the work choices and the text fields from what the repository holds. */
  private fillForm(): void {
    const user = this.account.userMe;
    const work = this.account.workProfile;
    this.selectedBirthDate = user?.birthDate;
    this.selectedGender = user?.gender ?? 0;
    this.selectedDepartmentId = selectedId(work?.functions);
    this.selectedSeniorityId = selectedId(work?.levels);
    this.selectedIndustryId = selectedId(work?.industries);
    this.departmentOptions = options(work?.functions);
    this.seniorityOptions = options(work?.levels);
    this.industryOptions = options(work?.industries);
    this.initTextControllers();
  }

  /** Fills the text fields; a missing value is an empty field (the label above names it), never a hint word. */
  initTextControllers(): void {
    const user = this.account.userMe;
    const work = this.account.workProfile;
    const links = this.account.profileLinks;
    this.nameTextController.text = user?.name ?? '';
    this.companyTextController.text = work?.company ?? '';
    this.positionTextController.text = work?.position ?? '';
    this.twitterTextController.text = links?.twitter ?? '';
    this.facebookTextController.text = links?.facebook ?? '';
    this.linkedInTextController.text = links?.linkedin ?? '';
    this.webPageTextController.text = links?.website ?? '';
  }

  onBasicFormChanged = (_value?: unknown): void => this.formChanged(this.basicInfo);
  onWorkFormChanged = (_value?: unknown): void => this.formChanged(this.workInfo);
  onSocialFormChanged = (_value?: unknown): void => this.formChanged(this.linksInfo);

  onGenderDropdownSelect = (choice: DropdownType): void => {
    this.selectedGender = this.logChoice(choice);
    this.notifyListeners();
  };

  onIndustryDropdownSelect = (choice: DropdownType): void => {
    this.selectedIndustryId = this.logChoice(choice);
    this.notifyListeners();
  };

  onSeniorityDropdownSelect = (choice: DropdownType): void => {
    this.selectedSeniorityId = this.logChoice(choice);
    this.notifyListeners();
  };

  onDepartmentDropdownSelect = (choice: DropdownType): void => {
    this.selectedDepartmentId = this.logChoice(choice);
    this.notifyListeners();
  };

  /**
   * Opens the date picker on the chosen birth date (today when none), between
   * `first` and `last`. A picked day becomes the birth date; closing the
   * picker changes nothing.
   */
  async onDatePickerTriggered(first: Date, last: Date): Promise<void> {
    if (this.datePickerRequest) return;
    const picked = await new Promise<Date | undefined>((resolve) => {
      this.datePickerAnswer = resolve;
      this.datePickerRequest = { initial: this.selectedBirthDate ?? new Date(), first, last };
      this.notifyListeners();
    });
    this.datePickerAnswer = undefined;
    this.datePickerRequest = undefined;
    if (picked) {
      this.selectedBirthDate = picked;
      this.onBasicFormChanged(picked);
    }
    this.notifyListeners();
  }

  /** The picker's answer: the picked day, or undefined when it was closed without one. */
  onDatePickerClosed = (date: Date | undefined): void => {
    this.datePickerAnswer?.(date);
  };

  onChangePhotoTapped = (): void => {
    locator.get(AppNavigator).open(Routes.profilePicture);
  };

  saveBasicInfo = (): Promise<void> =>
    this.save(this.basicInfo, 'basic', () =>
      this.account.patchBasicInfo({
        name: this.nameTextController.text.trim(),
        birthDate: this.selectedBirthDate,
        gender: this.selectedGender,
      }),
    );

  saveWorkInfo = (): Promise<void> =>
    this.save(this.workInfo, 'work', () =>
      this.account.patchWorkInfo({
        company: this.companyTextController.text.trim(),
        position: this.positionTextController.text.trim(),
        industryId: this.selectedIndustryId,
        functionId: this.selectedDepartmentId,
        levelId: this.selectedSeniorityId,
      }),
    );

  saveLinksInfo = (): Promise<void> =>
    this.save(this.linksInfo, 'links', () =>
      this.account.patchLinksInfo({
        twitter: this.twitterTextController.text.trim(),
        facebook: this.facebookTextController.text.trim(),
        linkedin: this.linkedInTextController.text.trim(),
        website: this.webPageTextController.text.trim(),
      }),
    );

  override dispose(): void {
    this.datePickerAnswer?.(undefined);
    super.dispose();
  }

  /** A group's button; a group's fields may always be sent. */
  private groupTask(): FormSendTask {
    return new FormSendTask(this, () => FlatButtonStatus.Active, FlatButtonStatus.Active);
  }

  /**
   * Sends one group: `Loading` while the request runs (a second tap finds the
   * button busy and sends nothing), then `Success`, or `Active` again after a
   * failure (the network layer shows its dialog).
   */
  private async save(task: FormSendTask, group: string, send: () => Promise<void>): Promise<void> {
    // Nothing is sent before the form holds the member's data.
    if (this.loadState !== 'ready') return;
    if (task.status !== FlatButtonStatus.Active) return;
    await task.send(send, { failure: `The ${group} information could not be saved` });
  }

  private formChanged(task: FormSendTask): void {
    task.followFields();
    this.notifyListeners();
  }

  private logChoice(choice: DropdownType): number {
    console.debug(`Chosen: ${choice.title} (${choice.value})`);
    return choice.value;
  }

  private get account(): AccountRepository {
    return locator.get(AccountRepository);
  }
}

/** The id of the first entry marked selected, if any. */
function selectedId(entries: readonly Choice[] | undefined): number | undefined {
  return entries?.find((entry) => entry.selected === true)?.id;
}

/** One choice per entry, in the API's order; an entry without id or title cannot be chosen and is left out. */
function options(entries: readonly Choice[] | undefined): DropdownType[] {
  return (entries ?? []).flatMap((entry) =>
    entry.id !== undefined && entry.title !== undefined ? [{ title: entry.title, value: entry.id }] : [],
  );
}

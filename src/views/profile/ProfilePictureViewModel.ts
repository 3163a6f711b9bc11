import { locator } from '../../core/locator';
import { AppNavigator } from '../../core/AppNavigator';
import { showOkDialog } from '../../core/dialogs';
import { FormSendTask } from '../../core/FormSendTask';
import type { ReactiveService } from '../../core/ReactiveService';
import { ViewModel } from '../../core/ViewModel';
import { AccountRepository } from '../../repository/AccountRepository';
import { FlatButtonStatus } from '../../resources/enums';
import { Localized } from '../../resources/strings/localization/Localized';
import { ImagePicker, type CroppedImage, NotAPictureError } from '../../services/imagePicker/ImagePicker';
import { logFailure } from '../../utilities/debugLog';

/** The largest avatar the server takes, in bytes (a decimal megabyte; exactly this much is accepted). */
export const MAX_AVATAR_BYTES = 1_000_000;

/**
 * A new avatar: a photo taken or picked, cropped to a square, shown, then
 * uploaded; the member is loaded anew afterwards so every screen shows it.
 */
export class ProfilePictureViewModel extends ViewModel {
  /** The cropped image waiting to be uploaded. */
  pickedImageFile: CroppedImage | undefined;
  private readonly saveTask = new FormSendTask(this, () =>
    this.pickedImageFile ? FlatButtonStatus.Active : FlatButtonStatus.Disable,
  );

  get saveButtonStatus(): FlatButtonStatus {
    return this.saveTask.status;
  }

  protected override get reactiveServices(): readonly ReactiveService[] {
    return [this.account];
  }

  /** The member's current avatar address; the empty address without one. */
  get currentAvatarUrl(): string {
    return this.account.userMe?.avatar ?? '';
  }

  getFromCamera = (): Promise<void> => this.pickThenCrop(() => this.picker.pickFromCamera());
  getFromGallery = (): Promise<void> => this.pickThenCrop(() => this.picker.pickFromGallery());

  /** The square cropper on `path`; a confirmed crop waits to be uploaded, a cancelled one changes nothing. */
  async cropImage(path: string): Promise<void> {
    const cropped = await this.picker.cropSquare(path, locator.get(Localized).profilePictureCropTitle);
    if (!cropped || this.isDisposed) return;
    this.pickedImageFile = cropped;
    this.saveTask.status = FlatButtonStatus.Active;
    this.notifyListeners();
  }

  /**
   * Uploads the cropped image. One of more than 1,000,000 bytes brings the
   * "Uyarı" dialog instead and changes nothing. After the upload the member is
   * loaded anew; a failure (the network layer shows its dialog) makes the
   * button active again. The screen stays either way.
   */
  uploadAvatarPicture = async (): Promise<void> => {
    const image = this.pickedImageFile;
    if (!image || this.saveButtonStatus !== FlatButtonStatus.Active) return;
    console.debug(`Avatar size: ${image.size} bytes`);
    if (image.size > MAX_AVATAR_BYTES) {
      await this.warn(locator.get(Localized).profilePictureTooLargeText);
      return;
    }
    await this.saveTask.send(
      async () => {
        await this.account.postAvatarPicture(image.file);
        await this.account.getUserMe({ refresh: true });
      },
      { failure: 'The avatar could not be uploaded' },
    );
  };

  cancelClicked = (): void => locator.get(AppNavigator).back();

  /**
   * A refused permission or a failed pick leaves the screen as it was; a
   * file that is no picture brings the "Uyarı" dialog saying that only
   * pictures can be used, and changes nothing either.
   */
  private async pickThenCrop(pick: () => Promise<string | undefined>): Promise<void> {
    try {
      const path = await pick();
      if (path !== undefined && !this.isDisposed) await this.cropImage(path);
    } catch (error) {
      logFailure('No image could be picked', error);
      if (error instanceof NotAPictureError && !this.isDisposed)
        void this.warn(locator.get(Localized).profilePictureNotAPicture);
    }
  }

  private warn(description: string): Promise<unknown> {
    const texts = locator.get(Localized);
    return showOkDialog(texts.profilePictureTooLargeTitle, description, texts.profilePictureTooLargeButton);
  }

  private get picker(): ImagePicker {
    return locator.get(ImagePicker);
  }

  private get account(): AccountRepository {
    return locator.get(AccountRepository);
  }
}

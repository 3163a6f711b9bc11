import { ImagePicker, type CroppedImage } from './ImagePicker';

/** Answers with what a test set; records the paths handed to the cropper. */
export class FakeImagePicker extends ImagePicker {
  cameraPath: string | undefined = 'file:///camera/photo.jpg';
  galleryPath: string | undefined = 'file:///gallery/photo.png';
  /** The cropper's answer; undefined stands for a cancelled crop. */
  cropped: CroppedImage | undefined;
  /** A failure of the pickers (a refused permission, say). */
  failure: Error | undefined;
  /** A failure of the cropper (a file that is no picture, say). */
  cropFailure: Error | undefined;
  readonly cropCalls: { path: string; title: string }[] = [];

  async pickFromCamera(): Promise<string | undefined> {
    if (this.failure) throw this.failure;
    return this.cameraPath;
  }

  async pickFromGallery(): Promise<string | undefined> {
    if (this.failure) throw this.failure;
    return this.galleryPath;
  }

  async cropSquare(path: string, title: string): Promise<CroppedImage | undefined> {
    this.cropCalls.push({ path, title });
    if (this.cropFailure) throw this.cropFailure;
    return this.cropped;
  }
}

import ImageCropPicker from 'react-native-image-crop-picker';
import { AppColors } from '../../theme';
import { ImagePicker, type CroppedImage, NotAPictureError } from './ImagePicker';

/** The side of the square the cropper writes. */
const CROPPED_SIDE = 800;

function isCancellation(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';
}

/** How the cropper says that the file it was given could not be read as an image. */
const UNREADABLE_IMAGE = new Set(['E_NO_IMAGE_DATA_FOUND', 'E_CROPPER_IMAGE_NOT_FOUND']);

/** A cancelled step answers undefined; every other failure reaches the caller. */
async function unlessCancelled<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    if (isCancellation(error)) return undefined;
    throw error;
  }
}

/**
 * The phones' picker and cropper (react-native-image-crop-picker). Android:
 * free ratio starting from the picture's own, no bottom controls, a yellow
 * toolbar with white controls and a yellow active control. iOS: the ratio
 * lock off, the ratio may be reset, every button shown.
 */
class NativeImagePicker extends ImagePicker {
  async pickFromCamera(): Promise<string | undefined> {
    return (await unlessCancelled(() => ImageCropPicker.openCamera({ mediaType: 'photo' })))?.path;
  }

  async pickFromGallery(): Promise<string | undefined> {
    return (await unlessCancelled(() => ImageCropPicker.openPicker({ mediaType: 'photo' })))?.path;
  }

  async cropSquare(path: string, title: string): Promise<CroppedImage | undefined> {
    const options: Parameters<typeof ImageCropPicker.openCropper>[0] = {
      path,
      mediaType: 'photo',
      width: CROPPED_SIDE,
      height: CROPPED_SIDE,
      cropperToolbarTitle: title,
      // Android
      freeStyleCropEnabled: true,
      hideBottomControls: true,
      cropperToolbarColor: AppColors.yellow,
      cropperToolbarWidgetColor: AppColors.white,
      cropperActiveWidgetColor: AppColors.yellow,
      // iOS
      cropperRotateButtonsHidden: false,
    };
    const cropped = await unlessCancelled(() => ImageCropPicker.openCropper(options)).catch((error: unknown) => {
      const code = (error as { code?: unknown } | null)?.code;
      throw typeof code === 'string' && UNREADABLE_IMAGE.has(code) ? new NotAPictureError() : error;
    });
    if (!cropped) return undefined;
    return { file: { uri: cropped.path, type: cropped.mime }, uri: cropped.path, size: cropped.size };
  }
}

export function createImagePicker(): ImagePicker {
  return new NativeImagePicker();
}

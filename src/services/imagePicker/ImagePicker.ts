import type { ImageFile } from '../../models/local/ImageFile';

/** A cropped image, ready to be shown and uploaded. */
export interface CroppedImage {
  /** What the upload sends. */
  file: ImageFile;
  /** Where a preview reads it from. */
  uri: string;
  /** Its size in bytes. */
  size: number;
}

/** The chosen file cannot be read as a picture (a text, a PDF, an HTML page named ".jpg", an empty file). */
export class NotAPictureError extends Error {
  override readonly name = 'NotAPictureError';
  constructor() {
    super('The chosen file is not a picture.');
  }
}

/**
 * Takes or picks a photo and crops it to a square. Each step answers
 * undefined when the member cancels it; a refused permission or another
 * failure of the platform rejects.
 */
export abstract class ImagePicker {
  /** A new photo from the camera: the path (or address) of its file. */
  abstract pickFromCamera(): Promise<string | undefined>;
  /** A photo from the gallery: the path (or address) of its file. */
  abstract pickFromGallery(): Promise<string | undefined>;
  /**
   * The cropper, square, on the file at `path`, under the toolbar title
   * `title`. Rejects with `NotAPictureError` when the file is no picture.
   */
  abstract cropSquare(path: string, title: string): Promise<CroppedImage | undefined>;
}

/** The largest centred square of a `width` × `height` picture. */
export function centredSquare(
  width: number,
  height: number,
): {
  originX: number;
  originY: number;
  width: number;
  height: number;
} {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

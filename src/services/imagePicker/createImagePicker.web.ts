/*
 * Supplies the web build's image picker as a thin shell whose calls are forwarded to an
 * implementation imported on demand, which keeps that code out of the initial load.
 */
import { onDemandImplementation } from '../onDemandImplementation';
import { ImagePicker, type CroppedImage } from './ImagePicker';

/**
 * The import sits inside the callback, so creating the picker does not by itself request the
 * module.
 */
const browserPicker = onDemandImplementation('The image picker', () =>
  import('./BrowserImagePicker').then((m): ImagePicker => new m.BrowserImagePicker()),
);

/** The browser's picker (see `BrowserImagePicker`), loaded with the first picture. */
class OnDemandImagePicker extends ImagePicker {
  pickFromCamera(): Promise<string | undefined> {
    return browserPicker((picker) => picker.pickFromCamera());
  }

  pickFromGallery(): Promise<string | undefined> {
    return browserPicker((picker) => picker.pickFromGallery());
  }

  cropSquare(path: string, title: string): Promise<CroppedImage | undefined> {
    return browserPicker((picker) => picker.cropSquare(path, title));
  }
}

export function createImagePicker(): ImagePicker {
  return new OnDemandImagePicker();
}

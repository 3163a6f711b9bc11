import { centredSquare, ImagePicker, NotAPictureError, type CroppedImage } from './ImagePicker';

/**
 * Asks the browser for one image file; `capture` prefers the camera where the
 * browser has one (phones). Answers an address of the file, or undefined when
 * the chooser was closed without one.
 */
function chooseImageFile(names: Map<string, string>, capture: boolean): Promise<string | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = (address: string | undefined) => {
      input.remove();
      resolve(address);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(undefined);
      const address = URL.createObjectURL(file);
      names.set(address, file.name);
      finish(address);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** The name of the cropped file: the chosen file's name with the extension of a JPEG. */
function croppedName(original: string | undefined): string {
  const base = (original ?? 'avatar').replace(/\.[^./]*$/, '');
  return `${base || 'avatar'}.jpg`;
}

/**
 * The browser: a file input for the camera and the gallery alike, and the
 * largest centred square of the picture, written as a JPEG.
 */
export class BrowserImagePicker extends ImagePicker {
  private readonly names = new Map<string, string>();

  pickFromCamera(): Promise<string | undefined> {
    return chooseImageFile(this.names, true);
  }

  pickFromGallery(): Promise<string | undefined> {
    return chooseImageFile(this.names, false);
  }

  async cropSquare(path: string): Promise<CroppedImage | undefined> {
    // Only the profile picture needs the image library: it loads on first use, not at start.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    // The browser decodes the file by its content, whatever its name or type says.
    const original = await ImageManipulator.manipulate(path)
      .renderAsync()
      .catch(() => {
        throw new NotAPictureError();
      });
    if (!(original.width > 0 && original.height > 0)) throw new NotAPictureError();
    const square = centredSquare(original.width, original.height);
    const cropped = await ImageManipulator.manipulate(original).crop(square).renderAsync();
    const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    const blob = await (await fetch(saved.uri)).blob();
    const file = new File([blob], croppedName(this.names.get(path)), { type: 'image/jpeg' });
    return { file, uri: saved.uri, size: file.size };
  }
}

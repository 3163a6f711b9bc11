/**
 * An image file on the device (Android, iOS), as image pickers and croppers
 * give it: its local path or file URI, and optionally its name and media type.
 */
export interface DeviceImageFile {
  /** The local path or file URI, such as "file:///data/user/0/…/cache/cropped.jpg". */
  uri: string;
  /** The file name; by default the last segment of `uri`. */
  name?: string;
  /** The media type; by default guessed from the name's extension. */
  type?: string;
}

/** An image to upload: a file on the device, or a Blob or File in the browser. */
export type ImageFile = DeviceImageFile | Blob;

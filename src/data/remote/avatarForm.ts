import type { ImageFile } from '../../models/local/ImageFile';

/** The name of the form part that carries the avatar. */
export const AVATAR_PART = 'avatar';

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The text after the last "/", the path separator of Android, iOS and URIs. */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function mediaTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return MEDIA_TYPES[extension] ?? 'application/octet-stream';
}

function isBlob(image: ImageFile): image is Blob {
  return typeof Blob !== 'undefined' && image instanceof Blob;
}

/**
 * The multipart form of the avatar upload: one file part "avatar" whose file
 * name is the last segment of the file's path. A device file becomes the
 * `{ uri, name, type }` part that React Native's networking reads from disk
 * (Android refuses a file part without a media type); a browser File keeps
 * its own name, and a plain Blob gets the platform's default name.
 */
export function avatarForm(image: ImageFile): FormData {
  const form = new FormData();
  if (isBlob(image)) {
    const fileName = typeof File !== 'undefined' && image instanceof File ? lastPathSegment(image.name) : undefined;
    if (fileName) form.append(AVATAR_PART, image, fileName);
    else form.append(AVATAR_PART, image);
    return form;
  }
  const name = lastPathSegment(image.name ?? image.uri);
  const part = { uri: image.uri, name, type: image.type ?? mediaTypeOf(name) };
  // React Native's FormData takes this object as a file part; the DOM typings know only Blobs.
  form.append(AVATAR_PART, part as unknown as Blob);
  return form;
}

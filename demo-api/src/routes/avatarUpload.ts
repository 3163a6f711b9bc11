/*
 * Reads an avatar from a multipart request and accepts it by its content: the leading bytes must
 * match a known image signature. The parts are read to the end first, then a summary of the form
 * is logged, and only then is the avatar judged, so a refused form is logged too.
 */
import type { FastifyRequest } from 'fastify';
import type { Deps } from '../http/deps';
import { fieldError } from '../http/errors';

export const AVATAR_MAX_BYTES = 2_000_000;

/**
 * The client's declared type and file name play no part in the choice. A buffer too short for a
 * signature simply fails its test, since subarray clamps to the available length.
 */
const IMAGE_TYPES: readonly { mime: string; extension: string; test: (b: Buffer) => boolean }[] = [
  { mime: 'image/jpeg', extension: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    mime: 'image/png',
    extension: 'png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { mime: 'image/gif', extension: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    mime: 'image/webp',
    extension: 'webp',
    // Bytes 4 to 7 hold the length of the RIFF container and vary by file, so they are skipped.
    test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * mime and extension come from the matching IMAGE_TYPES entry, not from the upload's own claims.
 */
export interface AvatarUpload {
  mime: string;
  extension: string;
  bytes: Buffer;
}

/** Reads the multipart form's "avatar" file part and checks that it is an image of an accepted size. */
export async function readAvatarUpload(request: FastifyRequest, deps: Deps): Promise<AvatarUpload> {
  if (!request.isMultipart())
    throw fieldError('avatar', 'Resim, "avatar" adlı dosya alanıyla multipart/form-data olarak gönderilmelidir.');
  // Declared outside the try block so that the catch can log the parts read before the failure.
  const files: { field: string; filename: string; mimetype: string; size: number }[] = [];
  const fields: Record<string, string> = {};
  let avatar: Buffer | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Files under other names are read as well, because the multipart iterator does not move
        // on until a file's stream is consumed.
        const bytes = await part.toBuffer();
        files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: bytes.length });
        // The first "avatar" file wins; later ones are only listed in the log.
        if (part.fieldname === 'avatar' && avatar === undefined) avatar = bytes;
      } else {
        fields[part.fieldname] = typeof part.value === 'string' ? part.value.slice(0, 200) : String(part.value);
      }
    }
  } catch (error) {
    deps.log.setBody(request.raw, { multipart: { fields, files } });
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw fieldError('avatar', 'Resim en fazla 2 MB olabilir.');
    throw fieldError('avatar', 'Gönderilen form okunamadı.');
  }
  deps.log.setBody(request.raw, { multipart: { fields, files } });
  if (!avatar || avatar.length === 0) throw fieldError('avatar', 'Lütfen bir resim dosyası seçin.');
  const type = IMAGE_TYPES.find((t) => t.test(avatar));
  if (!type) throw fieldError('avatar', 'Yüklenen dosya bir resim olmalıdır (JPEG, PNG, GIF veya WEBP).');
  return { mime: type.mime, extension: type.extension, bytes: avatar };
}

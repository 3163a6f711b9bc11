/*
 * Round-trips texts through a QR code drawn into a raw pixel buffer, so the real decoder runs
 * without a camera or image files. It also covers a frame with no code and the size limit for
 * large frames.
 */
import QRCode from 'qrcode';
import { decodedSize, loadFrameDecoder, MAX_DECODED_WIDTH } from '../decodeFrame';

/** An RGBA frame of `width` × `height`, white, with `text`'s QR code drawn at `left`,`top` in modules of `scale` pixels. */
function frameWithCode(text: string, { width = 320, height = 240, left = 40, top = 20, scale = 4 } = {}) {
  const rgba = new Uint8ClampedArray(width * height * 4).fill(255);
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y++) {
        for (let x = 0; x < scale; x++) {
          // Four bytes per pixel, row by row: with the defaults, the first pixel of module 0,0 is
          // at (20 * 320 + 40) * 4 = 25760.
          const offset = ((top + row * scale + y) * width + left + column * scale + x) * 4;
          // The end is exclusive, so red, green and blue become 0 while alpha stays 255.
          rgba.fill(0, offset, offset + 3);
        }
      }
    }
  }
  return { rgba, width, height };
}

describe('decodeFrame', () => {
  it.each(['QBQR-5f1c2a9e-7d43', 'https://www.quillbox.test/qr?id=42', 'Giriş kodu: ÇĞİÖŞÜ'])(
    'reads the text of a code in the frame: %s',
    async (text) => {
      const decodeFrame = await loadFrameDecoder();
      const { rgba, width, height } = frameWithCode(text);
      expect(decodeFrame(rgba, width, height)).toBe(text);
    },
  );

  it('finds nothing in a frame without a code', async () => {
    const decodeFrame = await loadFrameDecoder();
    const rgba = new Uint8ClampedArray(320 * 240 * 4).fill(200);
    expect(decodeFrame(rgba, 320, 240)).toBeUndefined();
  });

  // A width of exactly 640 is left alone; 1920 scales by 640 / 1920, so 1080 becomes 360.
  it.each([
    [640, 480, 640, 480],
    [1920, 1080, MAX_DECODED_WIDTH, 360],
  ])('decodes a %i × %i camera frame at %i × %i', (width, height, decodedWidth, decodedHeight) => {
    expect(decodedSize(width, height)).toEqual({ width: decodedWidth, height: decodedHeight });
  });
});

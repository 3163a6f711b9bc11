import jsQR from 'jsqr';

/** The widest frame handed to the decoder: larger camera pictures are scaled down first, which keeps decoding fast. */
export const MAX_DECODED_WIDTH = 640;

/** The size a camera frame of `width` × `height` is decoded at. */
export function decodedSize(width: number, height: number): { width: number; height: number } {
  if (width <= MAX_DECODED_WIDTH) return { width, height };
  const scale = MAX_DECODED_WIDTH / width;
  return { width: MAX_DECODED_WIDTH, height: Math.max(1, Math.round(height * scale)) };
}

/** The text of the QR code in an RGBA frame, or undefined when the frame shows none. */
export function decodeFrame(rgba: Uint8ClampedArray, width: number, height: number): string | undefined {
  // Codes on a screen are dark on light; skipping the inverted pass halves the work per frame.
  const code = jsQR(rgba, width, height, { inversionAttempts: 'dontInvert' });
  return code ? code.data : undefined;
}

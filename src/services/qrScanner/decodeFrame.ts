/** The widest frame handed to the decoder: larger camera pictures are scaled down first, which keeps decoding fast. */
export const MAX_DECODED_WIDTH = 640;

/** The size a camera frame of `width` × `height` is decoded at. */
export function decodedSize(width: number, height: number): { width: number; height: number } {
  if (width <= MAX_DECODED_WIDTH) return { width, height };
  const scale = MAX_DECODED_WIDTH / width;
  return { width: MAX_DECODED_WIDTH, height: Math.max(1, Math.round(height * scale)) };
}

/** Answers the text of the QR code in an RGBA frame, or undefined when the frame shows none. */
export type FrameDecoder = (rgba: Uint8ClampedArray, width: number, height: number) => string | undefined;

/**
 * The decoder, loaded on first use: the QR library is large and only the
 * QR sign-in needs it, so it stays out of the app's start.
 */
export async function loadFrameDecoder(): Promise<FrameDecoder> {
  const { default: jsQR } = await import('jsqr');
  return (rgba, width, height) => {
    // Codes on a screen are dark on light; skipping the inverted pass halves the work per frame.
    const code = jsQR(rgba, width, height, { inversionAttempts: 'dontInvert' });
    return code ? code.data : undefined;
  };
}

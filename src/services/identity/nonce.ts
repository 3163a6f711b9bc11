import * as Crypto from 'expo-crypto';

/** The nonce's 64 characters; its capitals skip "W". */
export const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
export const NONCE_LENGTH = 32;

/**
 * A nonce of 32 characters of `NONCE_ALPHABET`, each chosen by a byte of the
 * platform's secure random source. 256 is a multiple of 64, so the low six
 * bits of a byte pick every character with the same chance.
 */
export function generateNonce(randomBytes: (count: number) => Uint8Array = Crypto.getRandomBytes): string {
  const bytes = randomBytes(NONCE_LENGTH);
  if (bytes.length !== NONCE_LENGTH) throw new Error('The random source answered too few bytes.');
  return Array.from(bytes, (byte) => NONCE_ALPHABET.charAt(byte & 63)).join('');
}

/** The SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export async function sha256ofString(text: string): Promise<string> {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
}

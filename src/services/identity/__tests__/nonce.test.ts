/*
 * Checks the nonce generator with fixed bytes, with the real random source and with a short one,
 * then the digest against known SHA-256 values. The injected byte source makes the mapping
 * predictable.
 */
import { generateNonce, NONCE_ALPHABET, sha256ofString } from '../nonce';

describe('generateNonce', () => {
  it('is 32 characters of the alphabet, never "W", for every byte value', () => {
    expect(NONCE_ALPHABET).toHaveLength(64);
    expect(new Set(NONCE_ALPHABET).size).toBe(64);
    // Every byte value once, 32 at a time: each maps onto the alphabet by its low six bits.
    for (let start = 0; start < 256; start += 32) {
      // For start 96 the first byte is 96, and 96 & 63 = 32 picks "X", which follows "V" in the
      // alphabet.
      const nonce = generateNonce((count) => Uint8Array.from({ length: count }, (_, i) => start + i));
      expect(nonce).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
      expect(nonce.charAt(0)).toBe(NONCE_ALPHABET.charAt(start % 64));
    }
  });

  it('draws from the secure random source, a new nonce each time', () => {
    const nonces = new Set(Array.from({ length: 50 }, () => generateNonce()));
    expect(nonces.size).toBe(50);
    for (const nonce of nonces) expect(nonce).not.toContain('W');
  });

  it('refuses a random source that answers too few bytes', () => {
    // 31 bytes are one short of the nonce length, which must throw rather than give a shorter
    // nonce.
    expect(() => generateNonce(() => new Uint8Array(31))).toThrow('too few bytes');
  });
});

describe('sha256ofString', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['ğüşiöç', expect.stringMatching(/^[0-9a-f]{64}$/)],
  ])('digests %j as 64 lower-case hexadecimal digits', async (text, digest) => {
    await expect(sha256ofString(text)).resolves.toEqual(digest);
  });
});

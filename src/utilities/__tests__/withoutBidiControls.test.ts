/*
 * Checks that explicit direction controls are removed wherever they stand in a text, while
 * direction marks, joiners and combining accents pass through unchanged.
 */
import { withoutBidiControls } from '../extensions/text';

describe('withoutBidiControls', () => {
  it.each([
    ['a right-to-left override', '\u202Egnp.exe', 'gnp.exe'],
    ['a left-to-right override', 'Ali\u202D Veli', 'Ali Veli'],
    ['embeddings and their end', '\u202Aa\u202C\u202Bb\u202C', 'ab'],
    ['isolates', '\u2066x\u2069 \u2067y\u2069 \u2068z\u2069', 'x y z'],
    ['many in a row', 'Ayşe\u202E\u202E\u2066\u202C Kaya', 'Ayşe Kaya'],
  ])('removes %s', (_name, text, expected) => {
    expect(withoutBidiControls(text)).toBe(expected);
  });

  // U+200F, U+061C and U+200E lie outside the removed ranges. The accent after "e" must also stay
  // a separate character, so the text is not normalised.
  it.each([
    ['Turkish text', 'Çağrı Şükrü Öztürk ığüşöç İĞÜŞÖÇ'],
    ['Arabic and Hebrew with their direction marks', 'مرحبا\u200F عالم \u061C שלום\u200E'],
    ['emoji and joiners', '👩‍💻 🇹🇷 e\u0301'],
    ['the empty text', ''],
  ])('keeps %s as it is', (_name, text) => {
    expect(withoutBidiControls(text)).toBe(text);
  });
});

/*
 * Checks that invisible characters are dropped from a text unless they hold an emoji sequence
 * together. The same characters appear on both sides: a joiner, a variation selector or a tag is
 * removed or kept depending on its neighbours.
 */
import { withoutInvisibleCharacters } from '../extensions/invisibleCharacters';

describe('withoutInvisibleCharacters', () => {
  // The last three rows fail only by context: the selector follows a letter, the tags follow no
  // black flag, and the joiner has no pictograph after it.
  it.each([
    ['a zero-width space', 'Admin\u200B', 'Admin'],
    ['a zero-width non-joiner and joiner between letters', 'Ad\u200Cm\u200Din', 'Admin'],
    ['a word joiner and an invisible operator', '\u2060Ad\u2062min', 'Admin'],
    ['a byte-order mark', '\uFEFFAdmin', 'Admin'],
    ['the Arabic letter mark and the direction marks', 'Ad\u061Cmi\u200En\u200F', 'Admin'],
    ['direction overrides and isolates', '\u202EAdmin\u2066\u2069', 'Admin'],
    ['a soft hyphen and Hangul fillers', 'Ad\u00ADmin\u3164\u115F', 'Admin'],
    ['a variation selector after a letter', 'Admin\uFE0F', 'Admin'],
    ['stray tags', 'Admin\u{E0041}\u{E007F}', 'Admin'],
    ['a joiner at the end of an emoji', '😀\u200D', '😀'],
  ])('removes %s', (_name, text, expected) => {
    expect(withoutInvisibleCharacters(text)).toBe(expected);
  });

  // In the rainbow flag the joiner follows the presentation selector, which counts as part of the
  // emoji before it.
  it.each([
    ['a family joined by joiners', '👨\u200D👩\u200D👧'],
    ['a technologist with a skin tone', '👩🏽\u200D💻'],
    ['a heart with its emoji presentation', '❤\uFE0F'],
    ['a rainbow flag', '🏳\uFE0F\u200D🌈'],
    ['a keycap', '1\uFE0F\u20E3'],
    ['the flag of a subdivision', '🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}'],
    ['letters of other scripts and their accents', 'Çağrı Öztürk, Jürgen, محمد, 李小龍'],
  ])('keeps %s', (_name, text) => {
    expect(withoutInvisibleCharacters(`Ad ${text}`)).toBe(`Ad ${text}`);
  });
});

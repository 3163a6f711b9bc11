const maximumLength = 90;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/**
 * The text itself when it has at most 90 characters, otherwise its first 90,
 * with nothing appended. A character outside the basic plane (an emoji) that
 * would be cut in half is left out whole instead.
 */
export function first(text: string): string {
  if (text.length <= maximumLength) return text;
  const splitsPair =
    isHighSurrogate(text.charCodeAt(maximumLength - 1)) && isLowSurrogate(text.charCodeAt(maximumLength));
  return text.slice(0, splitsPair ? maximumLength - 1 : maximumLength);
}

/**
 * The explicit direction controls: embeddings and overrides (U+202A to
 * U+202E) and isolates (U+2066 to U+2069). An override makes the text after
 * it read in the other direction ("\u202Egnp.exe" shows as "exe.png").
 */
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * Text written by other people (names, comments, notifications) without its
 * explicit direction controls, so it shows in the order its characters were
 * written and cannot turn the text around it. The direction marks (U+200E,
 * U+200F, U+061C) stay: they change no order beyond the punctuation next to
 * them, and right-to-left writing needs them.
 */
export function withoutBidiControls(text: string): string {
  return text.replace(bidiControls, '');
}

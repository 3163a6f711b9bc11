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

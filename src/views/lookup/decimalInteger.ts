const decimalInteger = /^[-+]?\d+$/;

/**
 * The text read as a decimal integer, or undefined when it is not one: empty
 * or missing text, fractions ("1.5"), trailing letters ("12a"), white space,
 * or a number too large to be exact.
 */
export function parseDecimalInteger(text: string | undefined): number | undefined {
  if (text === undefined || !decimalInteger.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * A label in capitals by the language-neutral rule, not the Turkish one: a
 * dotted "i" becomes "I" (not "İ"), as the site writes its labels.
 */
export function capitals(text: string): string {
  return text.toUpperCase();
}

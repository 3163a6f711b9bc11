/**
 * A label in capitals by the language-neutral rule, not the Turkish one: a
 * dotted "i" becomes "I" (not "İ"), as the site writes its labels.
 */
export function capitals(text: string): string {
  return text.toUpperCase();
}

/**
 * The app's own Turkish captions in capitals by the Turkish rule: "i" becomes
 * "İ" and "ı" becomes "I" ("Kategori" → "KATEGORİ"). Done by hand, so the
 * result does not depend on the locale data of the JavaScript engine.
 */
export function turkishCapitals(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

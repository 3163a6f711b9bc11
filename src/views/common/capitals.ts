/**
 * A Turkish text in capitals by the Turkish rule: "i" becomes "İ" and "ı"
 * becomes "I" ("Girişimcilik" → "GİRİŞİMCİLİK", "Işık" → "IŞIK"). Done by
 * hand, so the result depends neither on the locale data of the JavaScript
 * engine nor on the device's language.
 */
export function turkishCapitals(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

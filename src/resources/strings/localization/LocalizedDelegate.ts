import { canonicalLocaleName, setDefaultLocale } from './defaultLocale';
import { Localized, LocalizedTr } from './Localized';

/** Supplies the text table for a locale; the app has exactly one, "tr". */
export class LocalizedDelegate {
  static readonly supportedLocales: readonly string[] = ['tr'];

  /**
   * The table of a locale: exactly "tr" (a regional variant is another locale). It also becomes the default locale of
   * date and number formatting; any other fails and leaves the default as it was,
   * so the app stays on Turkish.
   */
  load(locale: string): Localized {
    const name = canonicalLocaleName(locale);
    if (!LocalizedDelegate.supportedLocales.includes(name)) {
      throw new Error(`Could not find the locale: ${name}`);
    }
    setDefaultLocale(name);
    return new LocalizedTr();
  }
}

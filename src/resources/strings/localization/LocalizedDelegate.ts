import { canonicalLocaleName, setDefaultLocale } from './defaultLocale';
import { Localized, LocalizedTr } from './Localized';

/** Supplies the text table for a locale; the app has exactly one, "tr". */
export class LocalizedDelegate {
  static readonly supportedLocales: readonly string[] = ['tr'];

  /** A locale is supported when it is exactly "tr" (a regional variant is another locale). */
  isSupported(locale: string): boolean {
    return LocalizedDelegate.supportedLocales.includes(canonicalLocaleName(locale));
  }

  /**
   * The table of a locale. A supported locale also becomes the default locale of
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

  /** Reloaded whenever the app root rebuilds its localizations. */
  shouldReload(): boolean {
    return true;
  }
}

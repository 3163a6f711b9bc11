/** The process-wide default locale of date and number formatting. */
let current = 'tr';

export function getDefaultLocale(): string {
  return current;
}

export function setDefaultLocale(name: string): void {
  current = name;
}

/**
 * The canonical form of a locale name: language in lower case, region in upper
 * case, joined by an underscore ("tr-tr" and "tr_TR" give "tr_TR", "TR" gives "tr").
 */
export function canonicalLocaleName(name: string): string {
  const [language = '', region, ...rest] = name.trim().split(/[-_]/);
  if (region === undefined) return language.toLowerCase();
  const canonicalRegion = region.length === 2 ? region.toUpperCase() : region;
  return [language.toLowerCase(), canonicalRegion, ...rest].join('_');
}

export { Localized, LocalizedTr } from './Localized';
export { LocalizedDelegate } from './LocalizedDelegate';
export { LocalizedContext, useLocalized } from './LocalizedContext';
export { canonicalLocaleName, getDefaultLocale, setDefaultLocale } from './defaultLocale';

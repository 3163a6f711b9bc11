import { Localized, LocalizedTr } from '../resources/strings/localization/Localized';
import { locator } from '../core/locator';

/**
 * Registers the text table the first time the shell builds, and answers the
 * registered table on every later call: the first registration stays.
 */
export function registerLocalized(factory: () => Localized = () => new LocalizedTr()): Localized {
  if (!locator.isRegistered(Localized)) {
    locator.registerLazySingleton(Localized, factory);
  }
  return locator.get(Localized);
}

import { Localized } from '../resources/strings/localization/Localized';
import { locator } from './locator';

let loading: Promise<void> | undefined;

/**
 * Adds the later screens' texts to the table, once: the first call fetches their chunk, later
 * calls share that load. A load that failed (offline) is tried again by the next call.
 */
export function loadLaterTexts(): Promise<void> {
  loading ??= import('../resources/strings/localization/tr/laterTexts').then(
    ({ laterTexts }) => {
      Object.assign(locator.get(Localized), laterTexts);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

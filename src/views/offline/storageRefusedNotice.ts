import { showOkDialog } from '../../core/dialogs';
import { locator } from '../../core/locator';
import { Localized } from '../../resources/strings/localization/Localized';
import { isStorageRefused, onStorageRefused } from '../../services/offlineCache/storageRefusal';
import { logFailure } from '../../utilities/debugLog';

let said = false;

function sayOnce(): void {
  if (said) return;
  said = true;
  const texts = locator.get(Localized);
  showOkDialog(texts.offlineStorageRefusedTitle, texts.offlineStorageRefusedDescription).catch((error: unknown) =>
    logFailure('The storage notice could not be shown', error),
  );
}

/**
 * Says once per run, as a notice, that reading offline is not available on
 * this device when the platform refused the offline copy its storage
 * (already, or later); answers the call that stops listening.
 */
export function followStorageRefusal(): () => void {
  if (isStorageRefused()) {
    sayOnce();
    return () => {};
  }
  return onStorageRefused(sayOnce);
}

/** Tests only: a run in which nothing was said yet. */
export function forgetStorageNotice(): void {
  said = false;
}

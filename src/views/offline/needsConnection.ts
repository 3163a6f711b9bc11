import { locator } from '../../core/locator';
import { Localized } from '../../resources/strings/localization/Localized';
import { isOffline } from '../../services/connection/connectionState';
import { logFailure } from '../../utilities/debugLog';
import { showOkDialog } from '../../core/dialogs';

/**
 * For actions that only the server can carry out (likes, bookmarks,
 * comments): while the app knows it is offline, says that the action needs a
 * connection and answers true, so the caller does nothing; with a connection
 * it answers false at once. `description` says what needs it, when not an action.
 */
export function needsConnection(description?: string): boolean {
  if (!isOffline()) return false;
  const texts = locator.get(Localized);
  showOkDialog(texts.offlineActionTitle, description ?? texts.offlineActionDescription).catch((error: unknown) =>
    logFailure('The offline notice could not be shown', error),
  );
  return true;
}

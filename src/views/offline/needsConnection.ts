import { locator } from '../../app/locator';
import { DialogPresenter, type MessageDialogRequest } from '../../core/DialogPresenter';
import { Localized } from '../../resources/strings/localization/Localized';
import { isOffline } from '../../services/connection/connectionState';
import { logFailure } from '../../utilities/debugLog';

/**
 * For actions that only the server can carry out (likes, bookmarks,
 * comments): while the app knows it is offline, says that the action needs a
 * connection and answers true, so the caller does nothing; with a connection
 * it answers false at once.
 */
export function needsConnection(): boolean {
  if (!isOffline()) return false;
  locator
    .get(DialogPresenter)
    .showDialog(offlineActionNotice())
    .catch((error: unknown) => logFailure('The offline notice could not be shown', error));
  return true;
}

/** The notice that an action needs a connection. */
function offlineActionNotice(): MessageDialogRequest {
  const localized = locator.get(Localized);
  return {
    title: localized.offlineActionTitle,
    description: localized.offlineActionDescription,
    buttonTitle: localized.ok,
  };
}

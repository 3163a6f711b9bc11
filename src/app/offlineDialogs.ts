import type { MessageDialogRequest } from '../core/DialogPresenter';
import { errorMessageOf } from '../data/remote/errorMessage';
import { Localized } from '../resources/strings/localization/Localized';
import { ConnectionMonitor } from '../services/connection/ConnectionMonitor';
import { locator } from './locator';

/**
 * What becomes of the network layer's "Hata" dialog for a request that got
 * no answer (it carries the text of a missing answer) while the app knows it
 * is offline: it is not shown, since the offline strip says so, and a start
 * without a connection (whose start-up calls, the push token's registration
 * among them, all fail) shows no dialog at all. A changing request sent while
 * the app still counted as online (the connection went as it was sent) keeps
 * its dialog. The member's own actions that
 * need the server (likes, bookmarks, comments) say so before they are sent
 * (see `needsConnection`). Every other dialog, and every dialog with a
 * connection, shows as asked.
 */
export function offlineMessageRule(request: MessageDialogRequest): MessageDialogRequest | undefined {
  if (!locator.isRegistered(ConnectionMonitor) || !locator.isRegistered(Localized)) return request;
  const monitor = locator.get(ConnectionMonitor);
  const localized = locator.get(Localized);
  const unanswered = request.title === localized.errorTitle && request.description === errorMessageOf(undefined);
  if (!monitor.isOffline || !unanswered || monitor.takeChangeLostOnline()) return request;
  return undefined;
}

/** The notice that an action needs a connection. */
export function offlineActionNotice(localized: Localized): MessageDialogRequest {
  return {
    title: localized.offlineActionTitle,
    description: localized.offlineActionDescription,
    buttonTitle: localized.ok,
  };
}

import type { MessageDialogRequest } from '../core/DialogPresenter';
import { errorMessageOf } from '../data/remote/errorMessage';
import { Localized } from '../resources/strings/localization/Localized';
import { ConnectionMonitor } from '../services/connection/ConnectionMonitor';
import { locator } from './locator';

/**
 * What becomes of the network layer's "Hata" dialog for a request that got
 * no answer (it carries the text of a missing answer) while the app knows it is offline: for a changing request (a like, a
 * bookmark, a comment) it says that the action needs a connection; for a
 * reading request it is not shown, since the offline strip says so and a
 * start without a connection shows no dialog at all. Every other dialog, and
 * every dialog with a connection, shows as asked.
 */
export function offlineMessageRule(request: MessageDialogRequest): MessageDialogRequest | undefined {
  if (!locator.isRegistered(ConnectionMonitor) || !locator.isRegistered(Localized)) return request;
  const monitor = locator.get(ConnectionMonitor);
  const localized = locator.get(Localized);
  const unanswered = request.title === localized.errorTitle && request.description === errorMessageOf(undefined);
  if (!monitor.isOffline || !unanswered) return request;
  if (!monitor.takeUnansweredChange()) return undefined;
  return offlineActionNotice(localized);
}

/** The notice that an action needs a connection. */
export function offlineActionNotice(localized: Localized): MessageDialogRequest {
  return {
    title: localized.offlineActionTitle,
    description: localized.offlineActionDescription,
    buttonTitle: localized.ok,
  };
}

import { isAxiosError, isCancel } from 'axios';
import { wrapAdapter } from './configuredAdapter';
import { isRefusedRedirect } from './redirectRefused';
import { locator } from '../../core/locator';
import { ConnectionMonitor } from '../../services/connection/ConnectionMonitor';
import type { HttpClient } from './HttpClient';

/**
 * How a request that got no answer fails: browsers and the phones' network
 * stacks say only "ERR_NETWORK"; Node's adapter names the cause; a time-out
 * is a server that did not answer in time.
 */
const UNREACHED = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
]);

/**
 * Whether an error is a request that got no answer at all: the network is
 * gone, the server cannot be reached, or it did not answer in time. A
 * request the app cancelled is not one.
 */
export function isUnanswered(error: unknown): boolean {
  return (
    isAxiosError(error) &&
    error.response === undefined &&
    !isCancel(error) &&
    error.code !== undefined &&
    UNREACHED.has(error.code)
  );
}

/**
 * Tells the connection monitor what every request of `client` met, at the
 * network adapter, before any interceptor sees the outcome: an answer of any
 * status means online; after no answer the monitor checks the API before the
 * failure goes on, so that one lost answer does not count as offline.
 * Requests are sent exactly as before.
 */
export function observeConnection(client: HttpClient): void {
  wrapAdapter(client, (send) => async (config) => {
    try {
      const response = await send(config);
      monitor()?.reportAnswered();
      return response;
    } catch (error) {
      // A redirect is an answer too: the server was reached.
      if ((isAxiosError(error) && error.response !== undefined) || isRefusedRedirect(error))
        monitor()?.reportAnswered();
      else if (isUnanswered(error))
        await noteUnanswered(error as object, {
          changing: (config.method ?? 'get').toUpperCase() !== 'GET',
          timedOut: isTimeout(error),
        });
      throw error;
    }
  });
}

/** For each unanswered failure, whether it needs no dialog, decided as it is reported. */
const quietness = new WeakMap<object, boolean>();

const TIMED_OUT = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function isTimeout(error: unknown): boolean {
  return isAxiosError(error) && error.code !== undefined && TIMED_OUT.has(error.code);
}

/**
 * Tells the monitor, and decides once it has checked the API whether the
 * failure needs a dialog: none for a read that reached nothing (its screen
 * says what could not be loaded, and offline the strip says why), none for a
 * change once the app counts as offline, except for one sent while it still
 * counted as online. A request that timed out has its dialog, as ever.
 * Deciding here, not when the interceptors see the failure, keeps an answer
 * to another request arriving in between from bringing the dialog back.
 */
async function noteUnanswered(
  error: object,
  { changing, timedOut }: { changing: boolean; timedOut: boolean },
): Promise<void> {
  const connection = monitor();
  if (!connection) return;
  await connection.checkUnanswered({ changing });
  const quiet = changing ? connection.isOffline && !connection.takeChangeLostOnline() : !timedOut;
  quietness.set(error, quiet);
}

/**
 * Whether `error` is a request without an answer that the app reports with
 * the offline strip alone (decided as the network adapter saw it fail; any
 * other failure has its dialog).
 */
export function isQuietUnanswered(error: unknown): boolean {
  return typeof error === 'object' && error !== null && quietness.get(error) === true;
}

function monitor(): ConnectionMonitor | undefined {
  return locator.isRegistered(ConnectionMonitor) ? locator.get(ConnectionMonitor) : undefined;
}

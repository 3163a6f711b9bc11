import { logFailure } from '../../utilities/debugLog';
import { isQuotaError, reportStorageRefused } from '../offlineCache/storageRefusal';

/** Less room than this left to the app, and a worker that failed to install failed for want of storage. */
const SHORT_OF_STORAGE_BYTES = 10 * 1024 * 1024;

/** A worker was thrown away as it installed: when the browser leaves the app too little room, that is why. */
async function reportWhenStorageIsShort(): Promise<void> {
  try {
    const estimate = await navigator.storage?.estimate?.();
    if (estimate?.quota !== undefined && estimate.quota - (estimate.usage ?? 0) < SHORT_OF_STORAGE_BYTES) {
      reportStorageRefused();
    }
  } catch (error) {
    logFailure('The storage left to the app could not be read', error);
  }
}

/** The exported web app's service worker (written by the export, see `scripts/offlineShell.ts`). */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Installs the exported web app's service worker once the page has loaded,
 * so that the app starts and opens its screens without a connection. A
 * development build (the Expo server) has no worker: any left from an export
 * served on the same address is removed, since it would answer with the
 * exported files instead of the server's.
 */
export function registerOfflineShell(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || typeof window === 'undefined') return;
  const workers = navigator.serviceWorker;
  if (process.env.NODE_ENV !== 'production') {
    workers
      .getRegistrations()
      .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())))
      .catch((error: unknown) => logFailure('The service worker could not be removed', error));
    return;
  }
  const register = () => {
    workers
      .register(SERVICE_WORKER_URL, { scope: '/' })
      .then((registration) => {
        // The worker keeps the app's files as it installs; a browser that refuses it the room throws it away.
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'redundant' && !registration.active) void reportWhenStorageIsShort();
        });
      })
      .catch((error: unknown) => {
        logFailure('The service worker could not be installed', error);
        if (isQuotaError(error)) reportStorageRefused();
      });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

import { logFailure } from '../../utilities/debugLog';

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
      .catch((error: unknown) => logFailure('The service worker could not be installed', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

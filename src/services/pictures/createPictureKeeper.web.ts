import { logFailure } from '../../utilities/debugLog';
import { PictureKeeper } from './PictureKeeper';

/**
 * The browser: the exported app's service worker keeps the pictures in its
 * own cache, within its size budget (see `scripts/serviceWorkerTemplate.js`);
 * it is asked to with a "keep-pictures" message. Without a service worker
 * (a development build, a browser without one) nothing is kept.
 */
class ServiceWorkerPictureKeeper extends PictureKeeper {
  async keep(urls: readonly string[]): Promise<void> {
    if (urls.length === 0 || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    try {
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return;
      const worker = registration.active ?? (await navigator.serviceWorker.ready).active;
      worker?.postMessage({ type: 'keep-pictures', urls: [...urls] });
    } catch (error) {
      logFailure('The pictures could not be kept', error);
    }
  }
}

export function createPictureKeeper(): PictureKeeper {
  return new ServiceWorkerPictureKeeper();
}

import { logFailure } from '../../utilities/debugLog';
import { PictureKeeper } from './PictureKeeper';

/** The service worker's caches (see `scripts/serviceWorkerTemplate.js`): everyone's pictures, and the member's own. */
const PICTURES = 'quillbox-pictures';
const MEMBER_PICTURES = 'quillbox-member-pictures';

/**
 * The browser: the exported app's service worker keeps the pictures in its
 * own cache, within its size budget (see `scripts/serviceWorkerTemplate.js`);
 * it is asked to with a "keep-pictures" message. The member's own pictures
 * are named to it ("member-pictures"): it keeps them in a cache of their own,
 * never in everyone's, and that cache goes with the session. Without a
 * service worker (a development build, a browser without one) nothing is kept.
 */
class ServiceWorkerPictureKeeper extends PictureKeeper {
  async keep(urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return;
    await tellWorker({ type: 'keep-pictures', urls: [...urls] }, 'The pictures could not be kept');
  }

  async markMemberPictures(urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return;
    await tellWorker({ type: 'member-pictures', urls: [...urls] }, 'The member’s pictures could not be named');
  }

  /**
   * Removes the member's cache and those addresses from everyone's here in
   * the page, so that it holds even without a running worker, and tells the
   * worker to forget which addresses were the member's.
   */
  async forgetMemberPictures(urls: readonly string[]): Promise<void> {
    try {
      if (typeof caches !== 'undefined') {
        await caches.delete(MEMBER_PICTURES);
        if (urls.length > 0 && (await caches.has(PICTURES))) {
          const everyone = await caches.open(PICTURES);
          await Promise.all(urls.map((url) => everyone.delete(url, { ignoreVary: true })));
        }
      }
    } catch (error) {
      logFailure('The member’s pictures could not be removed', error);
    }
    await tellWorker({ type: 'forget-member', urls: [...urls] }, 'The member’s pictures could not be forgotten');
  }
}

async function tellWorker(message: { type: string; urls: string[] }, failure: string): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  try {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return;
    const worker = registration.active ?? (await navigator.serviceWorker.ready).active;
    worker?.postMessage(message);
  } catch (error) {
    logFailure(failure, error);
  }
}

export function createPictureKeeper(): PictureKeeper {
  return new ServiceWorkerPictureKeeper();
}

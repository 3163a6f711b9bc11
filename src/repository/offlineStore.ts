import { locator } from '../core/locator';
import { OfflineContentStore } from '../data/local/OfflineContentStore';

/** The offline store, when the app has one (tests and tools may run without it). */
export function offlineContentStore(): OfflineContentStore | undefined {
  return locator.isRegistered(OfflineContentStore) ? locator.get(OfflineContentStore) : undefined;
}

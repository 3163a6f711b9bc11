import { type OfflineList } from '../data/local/OfflineContentStore';
import { isUnanswered } from '../data/remote/observeConnection';
import type { PostsResponse } from '../models/remote';
import { logFailure } from '../utilities/debugLog';
import { keepListPictures } from './keptPosts';
import { offlineContentStore } from './offlineStore';

/**
 * Loads a kept list from the API: an answer is kept on the device (without
 * waiting) and handed on; a request that got no answer at all hands on the
 * copy kept last time, when there is one. Any other failure (an error status,
 * an unreadable answer), and no answer with nothing kept, fails as before.
 */
export async function keptForOffline(list: OfflineList, load: () => Promise<PostsResponse>): Promise<PostsResponse> {
  const store = offlineContentStore();
  if (!store) return load();
  let page: PostsResponse;
  try {
    page = await load();
  } catch (error) {
    if (!isUnanswered(error)) throw error;
    const kept = await store.readList(list).catch((failure: unknown) => {
      logFailure('The kept posts could not be read', failure);
      return undefined;
    });
    if (kept === undefined) throw error;
    return kept;
  }
  store.saveList(list, page).catch((failure: unknown) => logFailure('The posts could not be kept', failure));
  keepListPictures(list, page);
  return page;
}

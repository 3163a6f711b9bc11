import { locator } from '../core/locator';
import { KeptPostAddresses } from '../data/local/KeptPostAddresses';
import type { OfflineList } from '../data/local/OfflineContentStore';
import { siteAddressKey } from '../data/local/siteAddressKey';
import type { PostsResponse, SimplePost } from '../models/remote';
import { PictureKeeper } from '../services/pictures/PictureKeeper';
import { logFailure } from '../utilities/debugLog';
import { offlineContentStore } from './offlineStore';

const KEPT_LISTS: readonly OfflineList[] = ['featured', 'feed', 'insights'];

/**
 * The id of a kept post whose site address is `address`: one opened lately,
 * or one of the kept lists' posts. Undefined when nothing kept has that
 * address (or the store cannot be read).
 */
export async function keptPostIdAt(address: string): Promise<number | undefined> {
  const key = siteAddressKey(address);
  if (key === undefined) return undefined;
  try {
    const opened = await keptPostAddresses()?.postIdOf(address);
    if (opened !== undefined) return opened;
    const store = offlineContentStore();
    for (const list of store ? KEPT_LISTS : []) {
      const page = await store?.readList(list);
      const post = page?.data?.find((item) => item.id !== undefined && item.url && siteAddressKey(item.url) === key);
      if (post?.id !== undefined) return post.id;
    }
  } catch (error) {
    logFailure('The kept posts could not be searched for an address', error);
  }
  return undefined;
}

/** A post just opened: its site address and its picture are kept with its body. */
export function keepOpenedPost(postId: number, post: SimplePost | undefined): void {
  if (post?.url) {
    keptPostAddresses()
      ?.remember(postId, post.url)
      .catch((error: unknown) => logFailure('The address of the post could not be kept', error));
  }
  keepPictures(post?.image ? [post.image] : []);
}

/** The pictures a kept list shows: the carousel's size for the featured posts, the cards' size for the others. */
export function keepListPictures(list: OfflineList, page: PostsResponse): void {
  const urls = (page.data ?? []).map((post) =>
    list === 'featured' ? post.thumbnails?.sizeMd?.url : post.thumbnails?.full?.url,
  );
  keepPictures(urls.filter((url): url is string => typeof url === 'string' && url !== ''));
}

function keepPictures(urls: string[]): void {
  if (urls.length === 0 || !locator.isRegistered(PictureKeeper)) return;
  locator
    .get(PictureKeeper)
    .keep(urls)
    .catch((error: unknown) => logFailure('The pictures could not be kept', error));
}

function keptPostAddresses(): KeptPostAddresses | undefined {
  return locator.isRegistered(KeptPostAddresses) ? locator.get(KeptPostAddresses) : undefined;
}

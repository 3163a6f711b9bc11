import { useMemo } from 'react';
import type { PostResponse } from '../../models/remote';
import { adItemKey } from '../ads/adItem';

export type PostListKeyExtractor = (item: PostResponse, index: number) => string;

/**
 * The list keys of `items`: a post is keyed by its id, an ad by the key it was
 * given when made. A post that a later page repeats (the feed moved on while
 * it was read) gets its id and a count, so no two rows ever share a key.
 */
export function postListKeys(items: readonly PostResponse[]): Map<PostResponse, string> {
  const keys = new Map<PostResponse, string>();
  const seen = new Map<number, number>();
  for (const item of items) {
    if (item.id === undefined) {
      keys.set(item, adItemKey(item) ?? `ad-${keys.size}`);
      continue;
    }
    const count = seen.get(item.id) ?? 0;
    seen.set(item.id, count + 1);
    keys.set(item, count === 0 ? `post-${item.id}` : `post-${item.id}-${count}`);
  }
  return keys;
}

/** A `keyExtractor` for a list showing `items`, made anew when the items change. */
export function usePostListKeyExtractor(items: readonly PostResponse[]): PostListKeyExtractor {
  return useMemo(() => {
    const keys = postListKeys(items);
    return (item, index) => keys.get(item) ?? `item-${index}`;
  }, [items]);
}

import type { Ad, PostResponse } from '../../models/remote';

/** The list key of each ad item, given when the item is made. */
const adKeys = new WeakMap<PostResponse, string>();
let adsMade = 0;

/**
 * The item that shows `ad` inside a post list: a post without id whose `url`
 * is the ad's click address, `title` its title, `summary` its description and
 * whose only image is `thumbnails.full`, the ad's image. Lists tell ads from
 * posts by the missing id.
 */
export function adItemOf(ad: Ad): PostResponse {
  const item: PostResponse = {
    url: ad.clickUrl,
    title: ad.title,
    summary: ad.description,
    thumbnails: { full: { url: ad.image } },
  };
  adsMade += 1;
  adKeys.set(item, `ad-${adsMade}`);
  return item;
}

/** Whether a list item is an ad rather than a post. */
export function isAdItem(item: PostResponse): boolean {
  return item.id === undefined;
}

/** The list key given to an ad item when it was made; undefined for anything else. */
export function adItemKey(item: PostResponse): string | undefined {
  return adKeys.get(item);
}

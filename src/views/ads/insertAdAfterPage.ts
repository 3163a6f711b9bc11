import { locator } from '../../core/locator';
import type { PageLoader, PageRequest } from '../../core/PageLoader';
import type { PostResponse } from '../../models/remote';
import { AdsRepository } from '../../repository/AdsRepository';
import { adItemOf } from './adItem';
import { logFailure } from '../../utilities/debugLog';

/** An ad follows the second post of its page. */
const AD_OFFSET = 2;

/**
 * Slips an ad into the page that `request` has just appended to `loader`;
 * `pageSize` is the number of posts the page brought.
 *
 * Only a page of two or more posts gets an ad, and only when the ad address
 * (loaded at start-up) is known and not empty. The ad server's answer counts
 * when its "s" is "1"; the ad then goes in the third place of its page, even
 * when later pages came in meanwhile (also in the pages a reload gathers
 * before they replace the list). When the list was refreshed or disposed
 * since the request, the ad is dropped. Every failure is silent; the returned
 * promise never fails.
 */
export async function insertAdAfterPage(
  loader: PageLoader<PostResponse>,
  request: PageRequest<PostResponse>,
  pageSize: number,
): Promise<void> {
  if (pageSize < 2) return;
  try {
    const ad = await locator.get(AdsRepository).adForPage();
    if (!ad) return;
    if (!request.insertIntoPage(AD_OFFSET, adItemOf(ad))) return;
    loader.notifyListeners();
  } catch (error) {
    logFailure('No ad for this page', error);
  }
}

import type { CategoryResponse, HelperLookupResponse, PostInteractionResponse, TagResponse } from '../../models/remote';
import { lookUpLink, openLookupTarget } from './LinkLookup';
import { openAgreements, openCategory, openPost, openTag } from './linkNavigation';
import type { LookupVariants } from './LookupVariants';

/**
 * What a view model holds to open links: the lookup flow and the dispatch,
 * bound to the view model's own variants row, and the navigation operations
 * they share.
 *
 * ```ts
 * private readonly links = new LinkNavigator({ ...stackedScreenLookupVariants, download: (url) => this.onDownloadFile(url) });
 * handleClickedUrl(url: string) { return this.links.lookUp(url); }
 * ```
 */
export class LinkNavigator {
  constructor(readonly variants: LookupVariants) {}

  /** The lookup flow with the overlay; never fails. */
  lookUp(url: string): Promise<void> {
    return lookUpLink(url, this.variants);
  }

  openLookupTarget(answer: HelperLookupResponse): Promise<void> {
    return openLookupTarget(answer, this.variants);
  }

  openPost(postId: number): Promise<PostInteractionResponse | undefined> {
    return openPost(postId);
  }

  openCategory(category: CategoryResponse): Promise<void> {
    return openCategory(category);
  }

  openTag(tag: TagResponse): Promise<void> {
    return openTag(tag);
  }

  openAgreements(url: string): Promise<void> {
    return openAgreements(url);
  }
}

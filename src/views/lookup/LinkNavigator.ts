import { showLoadFailure } from '../../core/dialogs';
import { logFailure } from '../../utilities/debugLog';
import type { CategoryResponse, HelperLookupResponse, PostInteractionResponse, TagResponse } from '../../models/remote';
import { openAgreements, openCategory, openPost, openTag } from './linkNavigation';
import type { LookupVariants } from './LookupVariants';

/** The lookup flow arrives with the first link opened: the start never needs it. */
const linkLookup = () => import('./LinkLookup');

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

  /** The lookup flow with the overlay; never fails (its code that cannot be fetched is said so). */
  async lookUp(url: string): Promise<void> {
    const lookup = await loadLookup();
    await lookup?.lookUpLink(url, this.variants);
  }

  async openLookupTarget(answer: HelperLookupResponse): Promise<void> {
    const lookup = await loadLookup();
    await lookup?.openLookupTarget(answer, this.variants);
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

/** The lookup's code, or undefined after saying that it could not be fetched (offline before it was kept). */
async function loadLookup(): Promise<Awaited<ReturnType<typeof linkLookup>> | undefined> {
  try {
    return await linkLookup();
  } catch (error) {
    logFailure('The link lookup could not be loaded', error);
    showLoadFailure();
    return undefined;
  }
}

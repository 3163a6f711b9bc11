import { locator } from '../../app/locator';
import type { PageLoader } from '../../core/PageLoader';
import type { InteractionResponse, PostInteractionResponse, PostResponse } from '../../models/remote';
import { PostsRepository } from '../../repository/PostsRepository';
import { editLoadedInteraction } from './editLoadedInteraction';
import { logFailure } from '../../utilities/debugLog';

/** The like and bookmark flags of a post's interaction record. */
export type InteractionFlag = keyof Pick<InteractionResponse, 'liked' | 'bookmarked'>;

/**
 * Shows on the loaded post `postId` the like and bookmark state that its
 * detail screen handed back, and rebuilds the list.
 */
export function showDetailInteraction(
  loader: PageLoader<PostResponse>,
  postId: number,
  result: PostInteractionResponse,
): void {
  editLoadedInteraction(loader, postId, (interaction) => ({
    ...interaction,
    bookmarked: result.bookmarked,
    liked: result.liked,
  }));
  loader.notifyListeners();
}

/**
 * Flips `flag` of the loaded post `postId` at once, when the post knows it,
 * and rebuilds the list: the card shows the new state before the server has
 * answered.
 */
export function flipLoadedInteraction(loader: PageLoader<PostResponse>, postId: number, flag: InteractionFlag): void {
  editLoadedInteraction(loader, postId, (interaction) =>
    interaction[flag] === undefined ? undefined : { ...interaction, [flag]: !interaction[flag] },
  );
  loader.notifyListeners();
}

/**
 * Flips `flag` of the loaded post (see `flipLoadedInteraction`) and sends the
 * like or bookmark toggle without waiting; the repository logs the click. The
 * flip stays when the toggle fails, whose error the interceptor has shown.
 */
export function toggleLoadedInteraction(loader: PageLoader<PostResponse>, postId: number, flag: InteractionFlag): void {
  flipLoadedInteraction(loader, postId, flag);
  const posts = locator.get(PostsRepository);
  const toggle = flag === 'liked' ? posts.likePost(postId) : posts.bookmarkPost(postId);
  toggle.catch((error: unknown) => logFailure(`The ${flag} flag could not be toggled`, error));
}

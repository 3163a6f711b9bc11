import { locator } from '../../core/locator';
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
 * like or bookmark toggle without waiting; the repository logs the click.
 * When the toggle fails (the interceptor has shown its error), the server
 * kept the state the card had before this tap, so the card flips back: each
 * request toggles once, so this holds also for taps that overlapped. A list
 * loaded anew meanwhile already shows the server's state and is left alone.
 */
export function toggleLoadedInteraction(loader: PageLoader<PostResponse>, postId: number, flag: InteractionFlag): void {
  flipLoadedInteraction(loader, postId, flag);
  const shown = loader.items;
  const posts = locator.get(PostsRepository);
  const toggle = flag === 'liked' ? posts.likePost(postId) : posts.bookmarkPost(postId);
  toggle.catch((error: unknown) => {
    logFailure(`The ${flag} flag could not be toggled`, error);
    if (loader.isDisposed || loader.items !== shown) return;
    flipLoadedInteraction(loader, postId, flag);
  });
}

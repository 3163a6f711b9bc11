import { locator } from '../../core/locator';
import type { PageLoader } from '../../core/PageLoader';
import type { InteractionResponse, PostInteractionResponse, PostResponse } from '../../models/remote';
import { PostsRepository } from '../../repository/PostsRepository';
import { editLoadedInteraction } from './editLoadedInteraction';
import { isLostAnswer } from '../../utilities/answeredStatus';
import { logFailure } from '../../utilities/debugLog';
import { rereadAfterLostAnswer } from '../offline/rereadAfterLostAnswer';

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

/** Taps per list and post: a state read back from the server applies only when no tap came after it was asked. */
const taps = new WeakMap<PageLoader<PostResponse>, Map<number, number>>();

function tapCount(loader: PageLoader<PostResponse>, postId: number): number {
  return taps.get(loader)?.get(postId) ?? 0;
}

/**
 * Flips `flag` of the loaded post (see `flipLoadedInteraction`) and sends the
 * like or bookmark toggle without waiting; the repository logs the click.
 * When the server refused the toggle (the interceptor has shown its error),
 * it kept the state the card had before this tap, so the card flips back:
 * each request toggles once, so this holds also for taps that overlapped.
 * When the answer was lost, the server may have toggled: the post's record is
 * read again (now, or when the connection returns) and the card shows it. A
 * list loaded anew meanwhile already shows the server's state and is left alone.
 */
export function toggleLoadedInteraction(loader: PageLoader<PostResponse>, postId: number, flag: InteractionFlag): void {
  flipLoadedInteraction(loader, postId, flag);
  const counts = taps.get(loader) ?? new Map<number, number>();
  taps.set(loader, counts);
  counts.set(postId, tapCount(loader, postId) + 1);
  const shown = loader.items;
  const posts = locator.get(PostsRepository);
  const toggle = flag === 'liked' ? posts.likePost(postId) : posts.bookmarkPost(postId);
  toggle.catch((error: unknown) => {
    logFailure(`The ${flag} flag could not be toggled`, error);
    const isGone = () => loader.isDisposed || loader.items !== shown;
    if (isGone()) return;
    if (!isLostAnswer(error)) {
      flipLoadedInteraction(loader, postId, flag);
      return;
    }
    const tapsBefore = tapCount(loader, postId);
    rereadAfterLostAnswer(
      () => posts.getPostInteractions(postId),
      (record) => {
        if (tapCount(loader, postId) !== tapsBefore) return;
        showDetailInteraction(loader, postId, record);
      },
      { isGone, what: `The ${flag} flag` },
    );
  });
}

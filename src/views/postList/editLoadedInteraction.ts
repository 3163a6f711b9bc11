import type { PageLoader } from '../../core/PageLoader';
import type { InteractionResponse, PostResponse } from '../../models/remote';

/**
 * Changes the like and bookmark state of the loaded post `postId` (of each
 * copy, should a page have repeated it). `edit` receives the post's current
 * state and gives the new one, or undefined to leave it; posts without an
 * interaction record are left alone. The post is replaced in the list by a
 * copy carrying the new state, so that its card, drawn from the item, sees
 * the change. The caller rebuilds the list afterwards.
 */
export function editLoadedInteraction(
  loader: PageLoader<PostResponse>,
  postId: number,
  edit: (interaction: InteractionResponse) => InteractionResponse | undefined,
): void {
  const items = loader.items;
  items.forEach((item, index) => {
    if (item.id !== postId || !item.interaction) return;
    const interaction = edit(item.interaction);
    if (interaction) items[index] = { ...item, interaction };
  });
}

import type { PostInteractionResponse } from '../../models/remote';

/** What sharing a post offers: its title, a blank line, its address; a missing part is left empty. */
export function postShareText(interaction: PostInteractionResponse | undefined): string {
  const post = interaction?.post;
  return `${post?.title ?? ''}\n\n${post?.url ?? ''}`;
}

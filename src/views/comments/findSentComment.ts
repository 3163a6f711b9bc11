import type { CommentResponse } from '../../models/remote';
import { parseHtmlText, plainTextOf } from '../common/html/parseHtmlText';

/** The text as a comment's HTML shows it, white space folded, for comparing what was sent with what is stored. */
function foldedText(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** Where a sent comment would stand: under the comment it answers, or at the top for a new comment. */
function standsWhereSent(comment: CommentResponse, answered: number | undefined): boolean {
  return answered === undefined ? !comment.parentId : comment.parentId === answered;
}

/**
 * Whether the thread holds the member's comment with `text`, written under
 * `answered` (or at the top): one that waits for approval (only its author
 * sees those) or one by `memberId`. The walk keeps its own list of comments
 * to visit, so a deep chain of replies costs no stack.
 */
export function findSentComment(
  thread: readonly CommentResponse[],
  { text, answered, memberId }: { text: string; answered: number | undefined; memberId: number | undefined },
): boolean {
  const wanted = foldedText(text);
  const toVisit = [...thread];
  while (toVisit.length > 0) {
    const comment = toVisit.pop()!;
    const own = comment.status === 'pending' || (memberId !== undefined && comment.author?.id === memberId);
    if (own && standsWhereSent(comment, answered) && foldedText(plainTextOf(parseHtmlText(comment.comment))) === wanted)
      return true;
    if (comment.subComments) toVisit.push(...comment.subComments);
  }
  return false;
}

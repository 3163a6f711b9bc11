import type { CommentResponse } from '../../models/remote';

/** A comment answers none: its "parent_id" is absent or 0 (the API sends 0). */
export function isTopLevel(comment: CommentResponse): boolean {
  return comment.parentId === undefined || comment.parentId === 0;
}

/** "Yanıtla": only approved top-level comments take answers. */
export function canReply(comment: CommentResponse): boolean {
  return isTopLevel(comment) && comment.status === 'approved';
}

/** "Sil": only comments still waiting for approval (the API shows a member only their own). */
export function canDelete(comment: CommentResponse): boolean {
  return comment.status === 'pending';
}

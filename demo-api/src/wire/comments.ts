/*
 * Decides which comments a viewer sees and shapes them for the wire with their answers nested
 * inside. The same visibility rule is applied at each level of answers, but the comment passed in
 * is not checked, so a caller filters the top level with it first.
 */
import type { Comment } from '../content/model';
import type { Member } from '../state/members';
import { escapeHtml } from '../support/text';
import { iso } from '../support/time';
import { memberAuthorWire, personWire, thumbnailsWire, type WireContext } from './posts';

/** Whether the viewer sees a comment: approved ones, and their own pending ones. */
export function visibleTo(comment: Comment, viewer: Member | undefined): boolean {
  // Persons and members are numbered separately, so the author's kind is tested before the id.
  return (
    comment.status === 'approved' ||
    (viewer !== undefined && comment.author.kind === 'member' && comment.author.id === viewer.id)
  );
}

export function isOwnComment(comment: Comment, member: Member): boolean {
  return comment.author.kind === 'member' && comment.author.id === member.id;
}

/** The comment text as the site stores it: a paragraph of escaped text, line breaks kept. */
export function commentHtml(text: string): string {
  // Escaping comes before the line breaks are turned into tags; the other way round, those tags
  // would be escaped and shown as text.
  return `<p>${escapeHtml(text).replace(/\r?\n/g, '<br>')}</p>`;
}

/**
 * Comments of the same millisecond fall back to their ids, which keeps the order repeatable.
 */
const byOldest = (a: Comment, b: Comment) => a.createdAt.getTime() - b.createdAt.getTime() || a.id - b.id;
export const byNewest = (a: Comment, b: Comment) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id;

export function commentWire(
  comment: Comment,
  ctx: WireContext,
  options: { withPost: boolean },
): Record<string, unknown> {
  const { state, urls, viewer } = ctx;
  const author = comment.author.kind === 'person' ? state.person(comment.author.id) : state.member(comment.author.id);
  // filter returns a new array, so sorting it leaves the state's own list untouched. Answers
  // recurse without their post.
  const answers = state.comments.filter((c) => c.parentId === comment.id && visibleTo(c, viewer)).sort(byOldest);
  const post = state.post(comment.postId);
  return {
    author:
      author === undefined ? null : 'fullName' in author ? personWire(author, urls) : memberAuthorWire(author, urls),
    id: comment.id,
    post_id: comment.postId,
    parent_id: comment.parentId,
    created_at: iso(comment.createdAt),
    comment: commentHtml(comment.text),
    status: comment.status,
    sub_comments: answers.map((a) => commentWire(a, ctx, { withPost: false })),
    post:
      options.withPost && post
        ? { title: post.title, id: post.id, url: urls.post(post), thumbnails: thumbnailsWire(post.id, urls) }
        : null,
  };
}

/*
 * Shows a post's comment thread and lets a signed-in member add a comment or answer and withdraw
 * one. New comments start as pending, and visibleTo decides what a viewer may see, answer or try
 * to delete. Deletion is limited to the member's own comments that are still pending.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Deps } from '../http/deps';
import { fieldError, forbidden, notFound } from '../http/errors';
import { paginate } from '../http/paging';
import { field, parseBody } from '../http/validation';
import { byNewest, commentWire, isOwnComment, visibleTo } from '../wire/comments';
import { postIdParam } from './posts';

const MAX_COMMENT_LENGTH = 2000;

const createCommentBody = z.object({
  comment: field.text('Yorum'),
  comment_id: field.optionalInt('Yanıtlanan yorum'),
});

export function registerCommentRoutes(api: FastifyInstance, deps: Deps): void {
  const { state } = deps;

  // The whole thread in one answer: top-level comments newest first, answers nested under them.
  api.get('/posts/:id/comments', async (request) => {
    const ctx = deps.wire(request);
    const post = postIdParam(request.params, deps);
    const top = state.comments
      .filter((c) => c.postId === post.id && c.parentId === 0 && visibleTo(c, ctx.viewer))
      .sort(byNewest);
    // The page size is never below the number of comments, so page 1 holds them all: 3 comments
    // use size 50 and 120 use size 120. The minimum also avoids a page size of zero for an empty
    // thread.
    const page = paginate(top, 1, Math.max(50, top.length), `${ctx.urls.api}posts/${post.id}/comments`);
    return {
      comments: page.items.map((c) => commentWire(c, ctx, { withPost: false })),
      links: page.links,
      meta: page.meta,
    };
  });

  api.post('/posts/:id/action/comment', async (request) => {
    const member = deps.auth.require(request);
    const post = postIdParam(request.params, deps);
    const body = parseBody(createCommentBody, request.body);
    const text = body.comment.trim();
    if (text === '') throw fieldError('comment', 'Yorum alanı boş bırakılamaz.');
    if (text.length > MAX_COMMENT_LENGTH)
      throw fieldError('comment', `Yorum en fazla ${MAX_COMMENT_LENGTH} karakter olabilir.`);
    if (!post.commentEnabled) throw forbidden('Bu habere yorum yapılamıyor.');
    let parentId = 0;
    // An id of 0 is treated like a missing one, because a parentId of 0 marks a top-level comment.
    if (body.comment_id !== undefined && body.comment_id !== null && body.comment_id !== 0) {
      const parent = state.comments.find((c) => c.id === body.comment_id);
      // The parent must belong to the same post and be visible to this member. All three failures
      // give one message, so a hidden comment is not revealed.
      if (!parent || parent.postId !== post.id || !visibleTo(parent, member)) {
        throw fieldError('comment_id', 'Yanıtlamak istediğiniz yorum bulunamadı.');
      }
      parentId = parent.id;
    }
    const comment = state.addComment({
      postId: post.id,
      parentId,
      author: { kind: 'member', id: member.id },
      text,
      createdAt: state.contentNow(),
      status: 'pending',
    });
    return {
      status: 'success',
      message: 'Yorumunuz onaylandıktan sonra yayınlanacaktır.',
      data: commentWire(comment, deps.wire(request, member), { withPost: false }),
    };
  });

  api.delete('/posts/:id/action/comment/:commentId', async (request) => {
    const member = deps.auth.require(request);
    const post = postIdParam(request.params, deps);
    const raw = (request.params as { commentId?: string }).commentId ?? '';
    // Only one to nine digits are accepted, so Number gives an exact integer. Input such as
    // "12abc" or an empty id skips the search and ends as not found.
    const comment = /^\d{1,9}$/.test(raw)
      ? state.comments.find((c) => c.id === Number(raw) && c.postId === post.id)
      : undefined;
    // Visibility is tested before ownership: a comment the member cannot see answers not found,
    // and only a visible one can answer forbidden.
    if (!comment || !visibleTo(comment, member)) throw notFound('Yorum bulunamadı.');
    if (!isOwnComment(comment, member)) throw forbidden('Yalnızca kendi yorumlarınızı silebilirsiniz.');
    if (comment.status !== 'pending') throw forbidden('Yalnızca onay bekleyen yorumlarınızı silebilirsiniz.');
    state.deleteComment(comment.id);
    return { status: 'success', message: 'Yorumunuz silindi.' };
  });
}

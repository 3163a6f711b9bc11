/*
 * Generates the comment threads under the posts and the demo member's own comments from a seed.
 * One inner function creates every comment, handing out ids and dates, so parents have to be added
 * before their replies. The readers' threads come first, then the member's comments on a sample of
 * posts. The order of the random draws is part of the result: an extra draw in the middle changes
 * what follows it.
 */
import { Random } from '../support/random';
import { MINUTE } from '../support/time';
import type { Comment, CommentAuthor, Post } from './model';
import { COMMENTERS, COMMENTS, MEMBER_COMMENTS, REPLIES } from './vocabulary/people';

export const DEMO_MEMBER_ID = 1;
const FIRST_COMMENT_ID = 5001;

export interface SeededComments {
  comments: Comment[];
  /** The demo member's own comments, newest first. */
  demoCommentIds: number[];
}

/**
 * Threads of the site's readers on most posts (some waiting for approval), and five comments
 * of the demo member: three approved (the first with two replies), two pending.
 */
export function buildComments(seed: number, referenceTime: Date, posts: readonly Post[]): SeededComments {
  // Fork 2 belongs to the comments; the posts, events and notifications use forks 1, 3 and 4 of
  // the same seed.
  const rng = new Random(seed).fork(2);
  const comments: Comment[] = [];
  let nextId = FIRST_COMMENT_ID;
  const now = referenceTime.getTime();

  const add = (
    postId: number,
    parentId: number,
    author: CommentAuthor,
    text: string,
    after: Date,
    status: Comment['status'],
  ) => {
    // The comment falls within three days after its post or parent, or within the time left until
    // now if that is shorter. With a parent 10 hours old, room is 600 minutes, and a draw of 0.25
    // dates the comment 150 minutes after it. The outer minimum of one minute keeps a reply later
    // than its parent.
    const room = Math.max(MINUTE, Math.min(now - after.getTime(), 3 * 24 * 60 * MINUTE));
    const createdAt = new Date(after.getTime() + Math.max(MINUTE, Math.floor(rng.next() * room)));
    const comment: Comment = { id: nextId, postId, parentId, author, text, createdAt, status };
    // Ids follow the order of creation, not the dates, so sorting by id does not sort by time.
    nextId += 1;
    comments.push(comment);
    return comment;
  };
  const reader = (): CommentAuthor => ({ kind: 'person', id: rng.pick(COMMENTERS).id });

  posts.forEach((post, index) => {
    if (!post.commentEnabled) return;
    // The third newest post always carries a long thread with nested replies.
    const topCount = index === 2 ? 3 : rng.pick([0, 0, 1, 1, 2, 2, 3, 4]);
    for (let i = 0; i < topCount; i += 1) {
      const status = index !== 2 && rng.chance(0.12) ? 'pending' : 'approved';
      const top = add(post.id, 0, reader(), rng.pick(COMMENTS), post.publishedAt, status);
      // A pending comment gets no replies, so no approved reply hangs under a parent still waiting
      // for approval.
      if (status !== 'approved') continue;
      // In the long thread the three top comments get 2, 1 and 2 replies, and the first reply gets
      // one of its own: 3 + 5 + 1 = 9 comments.
      const replyCount = index === 2 ? ([2, 1, 2][i] ?? 1) : rng.pick([0, 0, 1, 2]);
      for (let r = 0; r < replyCount; r += 1) {
        const reply = add(post.id, top.id, reader(), rng.pick(REPLIES), top.createdAt, 'approved');
        if (index === 2 ? r === 0 && i === 0 : rng.chance(0.2)) {
          add(post.id, reply.id, reader(), rng.pick(REPLIES), reply.createdAt, 'approved');
        }
      }
    }
  });

  const member: CommentAuthor = { kind: 'member', id: DEMO_MEMBER_ID };
  // Only indexes 3 to 39 qualify, which leaves the long thread at index 2 without a member
  // comment.
  const targets = rng.sample(
    posts.filter((p, i) => p.commentEnabled && i > 2 && i < 40),
    MEMBER_COMMENTS.length,
  );
  const statuses: Comment['status'][] = ['approved', 'approved', 'pending', 'approved', 'pending'];
  const demoComments = targets.map((post, i) => {
    const own = add(post.id, 0, member, MEMBER_COMMENTS[i] ?? '', post.publishedAt, statuses[i] ?? 'approved');
    if (i === 0) {
      add(post.id, own.id, reader(), rng.pick(REPLIES), own.createdAt, 'approved');
      add(post.id, own.id, reader(), rng.pick(REPLIES), own.createdAt, 'approved');
    }
    return own;
  });
  // The targets come in sampling order and each date has a random part, so newest first needs this
  // sort.
  const demoCommentIds = [...demoComments]
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
    .map((c) => c.id);
  return { comments, demoCommentIds };
}

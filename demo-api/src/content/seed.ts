/*
 * Assembles the complete demo site as one object from fixed vocabulary lists and seeded builders.
 * Taxonomy and people are copied first, posts are built from that taxonomy, and comments and
 * events are built from the posts, so this order has to hold. The demo member's likes, bookmarks
 * and notifications come last because they refer to finished posts.
 */
import { Random } from '../support/random';
import { slugify } from '../support/text';
import { buildComments, DEMO_MEMBER_ID } from './comments';
import { buildDemoNotifications, buildEvents, buildFollowings, buildMenu } from './extras';
import type { Category, Content, Person, Tag } from './model';
import { buildPosts } from './posts';
import { CATEGORIES, TAGS } from './vocabulary/taxonomy';
import { COMMENTERS, GUEST_AUTHOR, STAFF_AUTHORS, STUDIO_AUTHOR } from './vocabulary/people';

export { DEMO_MEMBER_ID };

/** Builds the whole site: the same seed and reference time always give the same content. */
export function buildContent(seed: number, referenceTime: Date, minimumPosts = 0): Content {
  const categories: Category[] = CATEGORIES.map((c) => ({
    id: c.id,
    slug: c.key,
    title: c.title,
    description: c.description,
    hue: c.hue,
  }));
  const tags: Tag[] = TAGS.map((t) => ({ id: t.id, slug: slugify(t.title), title: t.title }));
  // Shallow copies, so the returned people are separate objects from the shared vocabulary
  // constants.
  const authors: Person[] = [...STAFF_AUTHORS, GUEST_AUTHOR, STUDIO_AUTHOR].map((p) => ({ ...p }));
  const commenters: Person[] = COMMENTERS.map((p) => ({ ...p }));

  const posts = buildPosts(seed, referenceTime, categories, tags, minimumPosts);
  const { comments, demoCommentIds } = buildComments(seed, referenceTime, posts);
  const events = buildEvents(seed, referenceTime, posts);

  // Both samples below draw from this one generator, likes before bookmarks; reordering them can
  // change the picks for a given seed.
  const rng = new Random(seed).fork(5);
  const editorial = posts.filter((p) => !p.isAdvertorial);
  // First member comment that has a reply. Without one, the notifications use the first
  // non-advertorial post, or id 0 if there is none.
  const repliedComment = comments.find((c) => c.author.kind === 'member' && comments.some((r) => r.parentId === c.id));
  const notifications = buildDemoNotifications(seed, {
    referenceTime,
    posts,
    categories,
    tags,
    repliedPostId: repliedComment?.postId ?? editorial[0]?.id ?? 0,
  });

  return {
    seed,
    referenceTime,
    categories,
    tags,
    authors,
    commenters,
    posts,
    comments,
    events,
    menu: buildMenu(categories),
    demo: {
      likedPostIds: rng.sample(editorial.slice(0, 40), 7).map((p) => p.id),
      bookmarkedPostIds: rng.sample(editorial.slice(0, 50), 12).map((p) => p.id),
      commentIds: demoCommentIds,
      notifications,
      eventIds: events.map((e) => e.id),
      followings: buildFollowings(),
      newsletterIds: [1, 3],
    },
  };
}

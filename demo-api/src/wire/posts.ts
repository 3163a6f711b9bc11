/*
 * Shapes posts and the things attached to them into the JSON the app reads. A post holds only ids,
 * so its categories, tags and author are resolved through the state and handed to the smaller
 * builders, while the URL helper supplies the addresses. The person, member and thumbnail builders
 * also serve comments, which keeps an author's fields alike in both places.
 */
import type { BodyPart, Category, Person, Post, Tag } from '../content/model';
import type { Member } from '../state/members';
import type { DemoState } from '../state/store';
import type { SiteUrls } from '../site/urls';
import { escapeHtml } from '../support/text';
import { iso } from '../support/time';

/** The named image sizes, in the order the app reads them, with their pixel sizes. */
export const THUMBNAIL_SIZES: readonly (readonly [name: string, width: number, height: number])[] = [
  ['full', 1200, 675],
  ['quillbox-thumbnail-mini', 80, 80],
  ['quillbox-size1-mini', 120, 68],
  ['size-xs', 160, 90],
  ['quillbox-size1-small', 240, 135],
  ['quillbox-thumbnail', 150, 150],
  ['size-sm', 320, 180],
  ['tptn_thumbnail', 250, 250],
  ['post-thumbnail', 825, 510],
  ['thumbnail', 150, 150],
  ['quillbox-size1', 360, 203],
  ['medium', 300, 169],
  ['size-md', 640, 360],
  ['quillbox-size1-x2', 720, 405],
  ['size-lg', 1024, 576],
];

/**
 * What a builder needs to answer one request; viewer is undefined for a signed-out caller.
 */
export interface WireContext {
  state: DemoState;
  urls: SiteUrls;
  viewer: Member | undefined;
}

export function categoryWire(category: Category, urls: SiteUrls) {
  return {
    id: category.id,
    title: category.title,
    description: category.description,
    image: urls.categoryImage(category),
  };
}

export function tagWire(tag: Tag) {
  return { title: tag.title, id: tag.id };
}

export function personWire(person: Person, urls: SiteUrls) {
  return {
    id: person.id,
    name: person.fullName,
    username: person.username,
    full_name: person.fullName,
    avatar: urls.avatar(person.username),
  };
}

/**
 * An uploaded picture is addressed by its storage key, any other by the username.
 */
export function memberAvatar(member: Member, urls: SiteUrls): string {
  return member.avatar.kind === 'uploaded' ? urls.upload(member.avatar.key) : urls.avatar(member.username);
}

/**
 * Has the same fields as personWire, so a reader need not know whether a person or a member wrote
 * something.
 */
export function memberAuthorWire(member: Member, urls: SiteUrls) {
  return {
    id: member.id,
    name: member.name,
    username: member.username,
    full_name: member.name,
    avatar: memberAvatar(member, urls),
  };
}

/**
 * Object.fromEntries keeps the table's order because the names are not integer-like; a name such
 * as "150" would move to the front of the object.
 */
export function thumbnailsWire(postId: number, urls: SiteUrls) {
  return Object.fromEntries(
    THUMBNAIL_SIZES.map(([name, width, height]) => [name, { url: urls.postImage(postId, name), width, height }]),
  );
}

/** The post body with its links written for this origin. */
export function renderBody(parts: readonly BodyPart[], urls: SiteUrls): string {
  return parts
    .map((part) => {
      // Ready-made HTML goes out unchanged, so its text must already be escaped. Link parts hold
      // plain text and are escaped here.
      if ('html' in part) return part.html;
      const href = urls.link(part.link);
      // A link without an address keeps its text and loses only the anchor.
      return href ? `<a href="${escapeHtml(href)}">${escapeHtml(part.text)}</a>` : escapeHtml(part.text);
    })
    .join('');
}

export function postWire(post: Post, ctx: WireContext) {
  const { state, urls, viewer } = ctx;
  // Ids that no longer resolve are dropped. The first category that does resolve becomes the
  // primary one: with ids [9, 4] and no category 9, it is 4.
  const categories = post.categoryIds.map((id) => state.category(id)).filter((c): c is Category => c !== undefined);
  const tags = post.tagIds.map((id) => state.tag(id)).filter((t): t is Tag => t !== undefined);
  const author = state.person(post.authorId);
  const primary = categories[0];
  // Video length is tested against undefined, so a length of 0 still yields a video. Signed-out
  // viewers get false for both interaction flags.
  return {
    id: post.id,
    type: post.kind,
    featured_video:
      post.videoSeconds === undefined
        ? null
        : { provider: 'quillbox', id: `qv-${post.id}`, url: `${urls.post(post)}#video`, duration: post.videoSeconds },
    insights: post.insights,
    url: urls.post(post),
    title: post.title,
    content: renderBody(post.body, urls),
    excerpt: post.excerpt,
    summary: post.summary,
    published_at: iso(post.publishedAt),
    modified_at: iso(post.modifiedAt),
    categories: categories.map((c) => categoryWire(c, urls)),
    category: primary ? categoryWire(primary, urls) : null,
    tags: tags.map(tagWire),
    author: author ? personWire(author, urls) : null,
    interaction: { bookmarked: viewer?.bookmarks.has(post.id) ?? false, liked: viewer?.likes.has(post.id) ?? false },
    comment_count: state.approvedCommentCount(post.id),
    comment_enabled: post.commentEnabled,
    is_advertorial: post.isAdvertorial,
    is_guest_author: post.isGuestAuthor,
    thumbnails: thumbnailsWire(post.id, urls),
  };
}

/**
 * The short form for places that need no body, author or viewer flags.
 */
export function simplePostWire(post: Post, urls: SiteUrls) {
  return { id: post.id, title: post.title, url: urls.post(post), image: urls.postImage(post.id, 'full') };
}

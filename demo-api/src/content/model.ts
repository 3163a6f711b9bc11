import type { PostKind } from './vocabulary/titles';
import type { TopicRef } from './vocabulary/account';

/** Where a link written by the site points; turned into an address for each request's origin. */
export type SiteLink =
  | { kind: 'home' }
  | { kind: 'insights' }
  | { kind: 'post'; id: number }
  | { kind: 'category'; id: number }
  | { kind: 'tag'; id: number }
  | { kind: 'page'; name: string }
  | { kind: 'file'; name: string }
  | { kind: 'login' }
  | { kind: 'register' }
  | { kind: 'external'; url: string };

export interface Category {
  id: number;
  slug: string;
  title: string;
  description: string;
  hue: number;
}

export interface Tag {
  id: number;
  slug: string;
  title: string;
}

export interface Person {
  id: number;
  fullName: string;
  username: string;
}

/** A piece of post body: plain HTML, or a link that is written per request. */
export type BodyPart = { html: string } | { link: SiteLink; text: string };

export interface Post {
  id: number;
  slug: string;
  kind: PostKind;
  title: string;
  excerpt: string;
  summary: string;
  body: readonly BodyPart[];
  categoryIds: readonly number[];
  tagIds: readonly number[];
  authorId: number;
  publishedAt: Date;
  modifiedAt: Date;
  insights: boolean;
  featured: boolean;
  isAdvertorial: boolean;
  isGuestAuthor: boolean;
  commentEnabled: boolean;
  baseLikes: number;
  baseBookmarks: number;
  videoSeconds?: number;
}

/** Who wrote a comment: one of the site's readers, or a member account. */
export type CommentAuthor = { kind: 'person'; id: number } | { kind: 'member'; id: number };

export interface Comment {
  id: number;
  postId: number;
  parentId: number;
  author: CommentAuthor;
  text: string;
  createdAt: Date;
  status: 'approved' | 'pending';
}

export interface EventItem {
  id: number;
  title: string;
  link: SiteLink;
  startsAt: Date;
  place: string;
}

export interface NotificationItem {
  id: number;
  model: 'user_notification' | 'push_notification';
  type: string;
  messageHtml: string;
  postId: number | null;
  link: SiteLink | null;
  sponsored: boolean;
  unread: boolean;
  createdAt: Date;
}

export interface MenuItem {
  title: string;
  type: string;
  linkType: string;
  /** The entry's target: a post_type text, a category id, a site page, an outside address… */
  target: { kind: 'text'; value: string } | { kind: 'link'; link: SiteLink } | { kind: 'none' };
  style: string;
  subItems?: readonly MenuItem[];
}

export interface Following extends TopicRef {
  id: number;
  notificationEnabled: boolean;
  emailEnabled: boolean;
}

/** Everything the seed generates; read-only once built. */
export interface Content {
  seed: number;
  referenceTime: Date;
  categories: readonly Category[];
  tags: readonly Tag[];
  authors: readonly Person[];
  commenters: readonly Person[];
  /** Newest first. */
  posts: readonly Post[];
  comments: readonly Comment[];
  events: readonly EventItem[];
  menu: readonly MenuItem[];
  /** Seeded state of the demo member. */
  demo: DemoMemberSeed;
}

export interface DemoMemberSeed {
  likedPostIds: readonly number[];
  bookmarkedPostIds: readonly number[];
  commentIds: readonly number[];
  notifications: readonly NotificationItem[];
  eventIds: readonly number[];
  followings: readonly Following[];
  newsletterIds: readonly number[];
}

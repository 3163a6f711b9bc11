import { bool, dateTime, defineModel, JsonModel, int, model, modelList, required, text } from '../wire';
import { AuthorResponse } from './AuthorResponse';
import { CategoryResponse } from './CategoryResponse';
import { FeaturedVideoResponse } from './FeaturedVideoResponse';
import { InteractionResponse } from './InteractionResponse';
import { TagResponse } from './TagResponse';
import { ThumbnailsResponse } from './ThumbnailsResponse';

/**
 * One post. An advertisement inside a post list is a `PostResponse` built by
 * the list itself, without `id` (and without dates): lists tell ads from posts
 * by the missing id.
 */
export interface PostResponse {
  /** Post id, used by every per-post endpoint. */
  id?: number;
  /** The kind of content. */
  type?: string;
  featuredVideo?: FeaturedVideoResponse;
  /** The post belongs to the Insights section. */
  insights?: boolean;
  /** Web address of the post. */
  url?: string;
  title?: string;
  /** The body. */
  content?: string;
  excerpt?: string;
  summary?: string;
  /** Required in every answer; shown as relative time on cards. */
  publishedAt?: Date;
  /** Required in every answer. */
  modifiedAt?: Date;
  categories?: CategoryResponse[];
  /** Main category, shown on the card. */
  category?: CategoryResponse;
  tags?: TagResponse[];
  author?: AuthorResponse;
  /** The signed-in member's like and bookmark state; changed in place by the screens. */
  interaction?: InteractionResponse;
  commentCount?: number;
  commentEnabled?: boolean;
  /** A sponsored post. */
  isAdvertorial?: boolean;
  /** Written by a guest author. */
  isGuestAuthor?: boolean;
  thumbnails?: ThumbnailsResponse;
}

export class PostResponse extends JsonModel {
  static readonly wire = defineModel<PostResponse>({
    id: int('id'),
    type: text('type'),
    featuredVideo: model('featured_video', () => FeaturedVideoResponse.wire),
    insights: bool('insights'),
    url: text('url'),
    title: text('title'),
    content: text('content'),
    excerpt: text('excerpt'),
    summary: text('summary'),
    publishedAt: required(dateTime('published_at')),
    modifiedAt: required(dateTime('modified_at')),
    categories: modelList('categories', () => CategoryResponse.wire),
    category: model('category', () => CategoryResponse.wire),
    tags: modelList('tags', () => TagResponse.wire),
    author: model('author', () => AuthorResponse.wire),
    interaction: model('interaction', () => InteractionResponse.wire),
    commentCount: int('comment_count'),
    commentEnabled: bool('comment_enabled'),
    isAdvertorial: bool('is_advertorial'),
    isGuestAuthor: bool('is_guest_author'),
    thumbnails: model('thumbnails', () => ThumbnailsResponse.wire),
  });
}

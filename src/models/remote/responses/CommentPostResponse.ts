import { JsonModel, defineModel, int, model, text } from '../wire';
import { ThumbnailsResponse } from './ThumbnailsResponse';

/** The post a comment was written on (in the member's own comments). */
export interface CommentPostResponse {
  title?: string;
  id?: number;
  url?: string;
  thumbnails?: ThumbnailsResponse;
}

export class CommentPostResponse extends JsonModel {
  static readonly wire = defineModel<CommentPostResponse>({
    title: text('title'),
    id: int('id'),
    url: text('url'),
    thumbnails: model('thumbnails', () => ThumbnailsResponse.wire),
  });
}

import { JsonModel, defineModel, int, text } from '../wire';

/** Answer of the like toggle. */
export interface PostLikeResponse {
  /** What happened. */
  type?: string;
  likeCount?: number;
}

export class PostLikeResponse extends JsonModel {
  static readonly wire = defineModel<PostLikeResponse>({
    type: text('type'),
    likeCount: int('like_count'),
  });
}

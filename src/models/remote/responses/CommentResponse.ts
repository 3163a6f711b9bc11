import { dateTime, defineModel, JsonModel, int, model, itemList, required, text, type WireModel } from '../wire';
import { AuthorResponse } from './AuthorResponse';
import { CommentPostResponse } from './CommentPostResponse';

/** One comment with its answers. */
export interface CommentResponse {
  author?: AuthorResponse;
  id?: number;
  postId?: number;
  /** The answered comment; absent for a top-level comment. */
  parentId?: number;
  /** Required in every answer; absent only in a record the app builds itself. */
  createdAt?: Date;
  /** The comment's text (HTML). */
  comment?: string;
  status?: string;
  subComments?: CommentResponse[];
  /** The post commented on (in the member's own comments). */
  post?: CommentPostResponse;
}

export class CommentResponse extends JsonModel {
  static readonly wire: WireModel<CommentResponse> = defineModel<CommentResponse>({
    author: model('author', () => AuthorResponse.wire),
    id: int('id'),
    postId: int('post_id'),
    parentId: int('parent_id'),
    createdAt: required(dateTime('created_at')),
    comment: text('comment'),
    status: text('status'),
    subComments: itemList('sub_comments', () => CommentResponse.wire),
    post: model('post', () => CommentPostResponse.wire),
  });
}

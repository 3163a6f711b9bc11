import { dateTime, defineModel, JsonModel, int, model, itemList, required, text, type WireModel } from '../wire';
import { AuthorResponse } from './AuthorResponse';
import { CommentPostResponse } from './CommentPostResponse';
import { readReplyTree, writeReplyTree } from './replyTree';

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

const REPLIES = 'sub_comments';

const ownFields = {
  author: model('author', () => AuthorResponse.wire),
  id: int('id'),
  postId: int('post_id'),
  parentId: int('parent_id'),
  createdAt: required(dateTime('created_at')),
  comment: text('comment'),
  status: text('status'),
};
const lastFields = { post: model('post', () => CommentPostResponse.wire) };

/** One comment without its replies: the replies are read and written by `replyTree`, without recursion. */
const ownComment = defineModel<CommentResponse>({
  ...ownFields,
  // Never read or written through here.
  subComments: { ...itemList(REPLIES, () => CommentResponse.wire), read: () => undefined, write: () => [] },
  ...lastFields,
});

export class CommentResponse extends JsonModel {
  static readonly wire: WireModel<CommentResponse> = defineModel<CommentResponse>({
    ...ownFields,
    subComments: {
      ...itemList(REPLIES, () => CommentResponse.wire),
      read: (raw, path) => readReplyTree(ownComment, REPLIES, raw, path),
      write: (replies) => writeReplyTree(ownComment, REPLIES, KEY_ORDER, replies),
    },
    ...lastFields,
  });
}

const KEY_ORDER = CommentResponse.wire.fields.map(([, field]) => field.key);

import { JsonModel, defineModel, model, itemList } from '../wire';
import { CommentResponse } from './CommentResponse';
import { LinkResponse } from './LinkResponse';
import { MetaResponse } from './MetaResponse';

/** A post's comments, or the member's own comments. */
export interface CommentsResponse {
  comments?: CommentResponse[];
  /** The same list under the paged lists' key: some answers of the member's own comments carry it there. */
  data?: CommentResponse[];
  links?: LinkResponse;
  meta?: MetaResponse;
}

export class CommentsResponse extends JsonModel {
  static readonly wire = defineModel<CommentsResponse>({
    comments: itemList('comments', () => CommentResponse.wire),
    data: itemList('data', () => CommentResponse.wire),
    links: model('links', () => LinkResponse.wire),
    meta: model('meta', () => MetaResponse.wire),
  });
}

/** The comments of an answer, under "comments" or else under "data"; an empty list when neither is there. */
export function commentsOf(answer: CommentsResponse): CommentResponse[] {
  return answer.comments ?? answer.data ?? [];
}

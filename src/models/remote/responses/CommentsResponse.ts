import { JsonModel, defineModel, model, itemList } from '../wire';
import { CommentResponse } from './CommentResponse';
import { LinkResponse } from './LinkResponse';
import { MetaResponse } from './MetaResponse';

/** A post's comments, or the member's own comments. */
export interface CommentsResponse {
  comments?: CommentResponse[];
  links?: LinkResponse;
  meta?: MetaResponse;
}

export class CommentsResponse extends JsonModel {
  static readonly wire = defineModel<CommentsResponse>({
    comments: itemList('comments', () => CommentResponse.wire),
    links: model('links', () => LinkResponse.wire),
    meta: model('meta', () => MetaResponse.wire),
  });
}

import { JsonModel, defineModel, int, text } from '../wire';

/** Body of a new comment or reply. */
export interface CreateCommentRequest {
  comment?: string;
  /** The answered comment's id; null for a top-level comment. */
  commentId?: number;
}

export class CreateCommentRequest extends JsonModel {
  static readonly wire = defineModel<CreateCommentRequest>({
    comment: text('comment'),
    commentId: int('comment_id'),
  });
}

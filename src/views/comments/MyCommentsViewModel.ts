import type { PageRequest } from '../../core/PageLoader';
import { commentsOf, type CommentResponse } from '../../models/remote';
import { openPost } from '../lookup/linkNavigation';
import { MemberPagedViewModel } from '../paging/MemberPagedViewModel';
import { logFailure } from '../../utilities/debugLog';

/** The member's own comments, page by page, each with the post it belongs to. */
export class MyCommentsViewModel extends MemberPagedViewModel<CommentResponse> {
  /** Follows the loader's status and answers every page the list asks for. */
  init(): void {
    this.listenToPageLoader((page, request) => this.getComments(page, request));
  }

  /** Answers the list's request for `page` with the comments, whichever key the API sent them under. */
  getComments(page: number, request: PageRequest<CommentResponse>): Promise<void> {
    return this.answerPage(
      request,
      async () => {
        const answer = await this.account.getMyComments(page);
        return { data: commentsOf(answer), meta: answer.meta };
      },
      'comments',
    );
  }

  /** The post a comment belongs to; a comment without a post id opens nothing. */
  onPostClick = (comment: CommentResponse): void => {
    const postId = comment.post?.id;
    if (postId === undefined) return;
    openPost(postId).catch((error: unknown) => logFailure('The post could not be opened', error));
  };
}

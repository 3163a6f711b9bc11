import { locator } from '../../app/locator';
import { PageLoader, PageLoaderStatus, type PageRequest } from '../../core/PageLoader';
import type { ReactiveService } from '../../core/ReactiveService';
import { ViewModel } from '../../core/ViewModel';
import { commentsOf, type CommentResponse } from '../../models/remote';
import { AccountRepository } from '../../repository/AccountRepository';
import { describeError } from '../../utilities/describeError';
import { openPost } from '../common/lookup/linkNavigation';
import { appendPagedAnswer } from '../common/paging/appendPagedAnswer';

/** The member's own comments, page by page, each with the post it belongs to. */
export class MyCommentsViewModel extends ViewModel {
  readonly pageLoader = new PageLoader<CommentResponse>();
  /** The first page is on its way; the header's empty notice waits for it. */
  isLoadingFirstPage = true;

  protected override get reactiveServices(): readonly ReactiveService[] {
    return [this.account];
  }

  /** The header's caption: the member's name, or the empty text. */
  get memberName(): string {
    return this.account.userMe?.name ?? '';
  }

  /** Follows the loader's status and answers every page the list asks for. */
  init(): void {
    this.pageLoader.addStatusListener((status) => {
      this.isLoadingFirstPage = status === PageLoaderStatus.LoadingFirstPage;
      this.notifyListeners();
    });
    this.pageLoader.addPageRequestListener((page, request) => void this.getComments(page, request));
  }

  /**
   * Answers the list's request for `page` with the comments, whichever key the
   * API sent them under; after the first page the header is rebuilt to show
   * the first comment. A failure puts the list in its error state, which shows
   * nothing; pulling down retries.
   */
  async getComments(page: number, request: PageRequest<CommentResponse>): Promise<void> {
    try {
      const answer = await this.account.getMyComments(page);
      if (appendPagedAnswer(request, { data: commentsOf(answer), meta: answer.meta }).first) this.notifyListeners();
    } catch (error) {
      console.debug('A page of comments could not be loaded', describeError(error));
      request.setError(error);
    }
  }

  refresh = (): void => this.pageLoader.refresh();

  /** The post a comment belongs to; a comment without a post id opens nothing. */
  onPostClick = (comment: CommentResponse): void => {
    const postId = comment.post?.id;
    if (postId === undefined) return;
    openPost(postId).catch((error: unknown) => console.debug('The post could not be opened', describeError(error)));
  };

  override dispose(): void {
    this.pageLoader.dispose();
    super.dispose();
  }

  private get account(): AccountRepository {
    return locator.get(AccountRepository);
  }
}

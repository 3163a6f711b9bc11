import { locator } from '../../core/locator';
import { PageLoader, PageLoaderStatus, type PageRequest } from '../../core/PageLoader';
import type { ReactiveService } from '../../core/ReactiveService';
import { ViewModel } from '../../core/ViewModel';
import { AccountRepository } from '../../repository/AccountRepository';
import { ListConnection } from '../offline/ListConnection';
import { appendPagedAnswer, type PagedAnswer } from './appendPagedAnswer';
import { logFailure } from '../../utilities/debugLog';

/**
 * A screen of the member's own items, page by page, under a grey header
 * whose caption is the member's name (the screen rebuilds when the account
 * repository changes): the events, the comments, the notifications. A
 * first page that failed without a connection says so; when the connection
 * comes back a list whose page failed starts again from page 1.
 */
export abstract class MemberPagedViewModel<T> extends ViewModel {
  readonly pageLoader = new PageLoader<T>();
  /** The first page is on its way; the header's empty notice waits for it. */
  isLoadingFirstPage = true;
  private readonly connection = new ListConnection(this.pageLoader);

  protected override get reactiveServices(): readonly ReactiveService[] {
    return [this.account];
  }

  /** The header's caption: the member's name, or the empty text. */
  get memberName(): string {
    return this.account.userMe?.name ?? '';
  }

  /** The first page failed for want of a connection: the header says so instead of the empty notice. */
  get firstPageOffline(): boolean {
    return this.connection.firstPageOffline;
  }

  /** Follows the loader's status and answers every page the list asks for with `requestPage`. */
  protected listenToPageLoader(requestPage: (page: number, request: PageRequest<T>) => Promise<void>): void {
    this.pageLoader.addStatusListener((status) => {
      this.isLoadingFirstPage = status === PageLoaderStatus.LoadingFirstPage;
      this.notifyListeners();
    });
    this.pageLoader.addPageRequestListener((page, request) => void requestPage(page, request));
    this.connection.follow();
  }

  /**
   * Answers `request` with the page that `load` fetches; after the list's
   * first page the screen is rebuilt so that the header shows the first item.
   * A failure puts the list in its error state, which shows nothing (pulling
   * down retries); `what` names the items on the debug console.
   */
  protected async answerPage(
    request: PageRequest<T>,
    load: () => Promise<PagedAnswer<T>>,
    what: string,
  ): Promise<void> {
    try {
      if (appendPagedAnswer(request, await load()).first) this.notifyListeners();
    } catch (error) {
      logFailure(`A page of ${what} could not be loaded`, error);
      this.connection.pageFailed();
      request.setError(error);
    }
  }

  /** Starts again from page 1, keeping what is shown until page 1 is back. */
  refresh = (): void => this.pageLoader.reload();

  override dispose(): void {
    this.connection.dispose();
    this.pageLoader.dispose();
    super.dispose();
  }

  protected get account(): AccountRepository {
    return locator.get(AccountRepository);
  }
}

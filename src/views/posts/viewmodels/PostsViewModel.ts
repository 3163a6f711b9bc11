import { answeredStatus } from '../../../utilities/answeredStatus';
import { locator } from '../../../core/locator';
import { Routes } from '../../../routes/Routes';
import { AppNavigator } from '../../../core/AppNavigator';
import { PageLoader, PageLoaderStatus, type PageRequest } from '../../../core/PageLoader';
import { ViewModel } from '../../../core/ViewModel';
import type { PostResponse } from '../../../models/remote';
import { AccountRepository } from '../../../repository/AccountRepository';
import { PostsRepository } from '../../../repository/PostsRepository';
import { Localized } from '../../../resources/strings/localization/Localized';
import { openPost } from '../../lookup/linkNavigation';
import { appendPostsPage, type PostsPage } from '../../postList/appendPostsPage';
import { showDetailInteraction, toggleLoadedInteraction } from '../../postList/loadedInteractionChanges';
import { ListConnection } from '../../offline/ListConnection';

/**
 * The common part of every post list other than the news feed: the posts,
 * page by page, with an ad after the second post of every page of two or
 * more, the header's texts and buttons, and the like and bookmark toggles.
 * Each member says where its pages come from and how its header reads.
 */
export abstract class PostsViewModel extends ViewModel {
  /** The posts loaded so far, with the ads slipped in. */
  readonly pageLoader = new PageLoader<PostResponse>();
  /** The first page is on its way; the header's empty notice waits for it. */
  isLoadingFirstPage = true;
  /** The screen shows the back toolbar. */
  readonly showToolbar: boolean = true;
  /** The header shows the filter button. */
  readonly showFilter: boolean = false;
  /** The header's title is a button (`onTitleClick`). */
  readonly titleClickable: boolean = false;
  /** Shows the bookmark button on the cards when set. */
  readonly onItemBookmarkClicked?: (postId: number) => void;
  /** Shows the like button on the cards when set. */
  readonly onItemLikeClicked?: (postId: number) => void;

  /** The name reported to analytics each time the list is shown. */
  abstract get screenName(): string;
  abstract get title(): string;

  /** The header's caption; none unless the member has one. */
  get subTitle(): string | undefined {
    return undefined;
  }

  /** The header's filter button; only members with `showFilter` act on it. */
  onFilterClick(): void | Promise<void> {}

  /** Whether a filter narrows the list (the filter button is marked then). */
  get filterActive(): boolean {
    return false;
  }

  /** A tap on the header's title; only lists with `titleClickable` act on it. */
  onTitleClick(): void | Promise<void> {}

  /** Page `page` of the list. */
  protected abstract fetchPage(page: number): Promise<PostsPage>;

  /** A page has come in for the request it answers, before it is appended. */
  protected pageReceived(_page: PostsPage): void {}

  protected get postsRepository(): PostsRepository {
    return locator.get(PostsRepository);
  }

  protected get texts(): Localized {
    return locator.get(Localized);
  }

  /** The signed-in member's name, from the cached profile; absent while it is not loaded. */
  protected get memberName(): string | undefined {
    return locator.get(AccountRepository).userMe?.name;
  }

  private readonly connection = new ListConnection(this.pageLoader);

  /** The first page failed for want of a connection: the header says so instead of the empty notice. */
  get firstPageOffline(): boolean {
    return this.connection.firstPageOffline;
  }

  /** What the list says when the server does not know what it lists (a tag, a category); undefined for other lists. */
  protected get notFoundText(): string | undefined {
    return undefined;
  }

  /** The server does not know what the list lists (its first page was answered 404): what the list says instead. */
  get firstPageNotFound(): string | undefined {
    const notFound =
      this.pageLoader.status === PageLoaderStatus.FirstPageError && answeredStatus(this.pageLoader.error) === 404;
    return notFound ? this.notFoundText : undefined;
  }

  /** The first page failed (not for want of a connection): nothing is loaded, and it is no empty list. */
  get firstPageFailed(): boolean {
    return this.pageLoader.status === PageLoaderStatus.FirstPageError && !this.firstPageOffline;
  }

  /**
   * Follows the loader's status and answers every page the list asks for (the
   * view reports the screen name). When the connection comes back after it
   * was lost, the list loads again from page 1.
   */
  init(): void {
    this.pageLoader.addStatusListener((status) => {
      this.isLoadingFirstPage = status === PageLoaderStatus.LoadingFirstPage;
      this.notifyListeners();
    });
    this.pageLoader.addPageRequestListener((page, request) => {
      void this.fetchListing(page, request);
    });
    this.connection.follow(() => this.refresh());
  }

  /**
   * Answers the list's request for `page` with the page, its ad, and a
   * rebuild after the first page so that the header shows the first post. A
   * failure puts the list in its error state, which shows nothing (without a
   * connection, the header says so); pulling down retries. An answer that comes after a refresh is dropped.
   */
  async fetchListing(page: number, request: PageRequest<PostResponse>): Promise<void> {
    let answer: PostsPage;
    try {
      answer = await this.fetchPage(page);
    } catch (error) {
      this.connection.pageFailed();
      request.setError(error);
      return;
    }
    if (request.isStale) return;
    this.pageReceived(answer);
    if (appendPostsPage(this.pageLoader, request, answer)) this.notifyListeners();
  }

  /** Starts the list again from page 1, keeping what is shown until page 1 is back (a pull, the connection back). */
  refresh(): void {
    this.pageLoader.reload();
  }

  /** Empties the list and starts it from page 1: it now lists something else (another category or filter). */
  restart(): void {
    this.pageLoader.refresh();
  }

  /** Clears the navigation stack and shows the home screen (the toolbar's logo). */
  goHome(): void {
    void locator.get(AppNavigator).clearStackAndShow(Routes.home);
  }

  /**
   * Opens the post and, when its screen hands back the post's interaction
   * record, shows the like and bookmark state it ended with on the loaded card.
   */
  onItemClicked = async (postId: number): Promise<void> => {
    const result = await openPost(postId);
    if (!result || this.isDisposed) return;
    showDetailInteraction(this.pageLoader, postId, result);
  };

  /** Flips the like of the loaded post at once and sends the toggle; a refused toggle flips it back. */
  likePost = (postId: number): void => toggleLoadedInteraction(this.pageLoader, postId, 'liked');

  /** Flips the bookmark of the loaded post at once and sends the toggle; a refused toggle flips it back. */
  bookmarkPost = (postId: number): void => toggleLoadedInteraction(this.pageLoader, postId, 'bookmarked');

  override dispose(): void {
    this.connection.dispose();
    this.pageLoader.dispose();
    super.dispose();
  }
}

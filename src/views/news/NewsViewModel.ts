import { PostDetailViewArguments } from '../../routes/arguments/optionalArguments';
import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { PageLoader, type PageRequest } from '../../core/PageLoader';
import type { ReactiveService } from '../../core/ReactiveService';
import { ViewModel } from '../../core/ViewModel';
import type { PostResponse, PostsResponse } from '../../models/remote';
import { PostsRepository } from '../../repository/PostsRepository';
import { appendPostsPage } from '../postList/appendPostsPage';
import { showDetailInteraction, toggleLoadedInteraction } from '../postList/loadedInteractionChanges';
import { logFailure } from '../../utilities/debugLog';
import { onReconnected } from '../../services/connection/connectionState';

const NO_POSTS: readonly PostResponse[] = [];

/**
 * The news feed: the featured posts of the posts repository (whose changes
 * rebuild the screen) and the latest posts, page by page, with an ad after
 * the second post of every page of two or more.
 */
export class NewsViewModel extends ViewModel {
  /** The latest posts loaded so far, with the ads slipped in. */
  readonly pageLoader = new PageLoader<PostResponse>();

  private get postsRepository(): PostsRepository {
    return locator.get(PostsRepository);
  }

  protected override get reactiveServices(): readonly ReactiveService[] {
    return [this.postsRepository];
  }

  /** The featured posts; empty until they are loaded. */
  get featured(): readonly PostResponse[] {
    return this.postsRepository.featured?.data ?? NO_POSTS;
  }

  /**
   * The first latest post when the header shows it: when it exists and is not
   * the first featured post, which the carousel already shows.
   */
  get headerPost(): PostResponse | undefined {
    const first = this.pageLoader.items[0];
    if (!first) return undefined;
    const topFeatured = this.featured[0];
    return topFeatured === undefined || topFeatured.id !== first.id ? first : undefined;
  }

  private stopFollowingConnection: () => void = () => {};

  /**
   * Answers every page the list asks for, then loads the featured posts.
   * When the connection comes back after it was lost, the feed and the
   * featured posts load again, as after a pull to refresh.
   */
  init(): void {
    this.pageLoader.addPageRequestListener((page, request) => {
      void this.fetchListing(page, request);
    });
    void this.fetchFeatured();
    this.stopFollowingConnection = onReconnected(() => this.refresh());
  }

  /** Loads the featured posts anew; a failure keeps the ones the repository had. */
  async fetchFeatured(): Promise<void> {
    try {
      await this.postsRepository.getFeatured();
    } catch (error) {
      logFailure('The featured posts could not be refreshed', error);
    }
  }

  /**
   * Answers the list's request for `page`: the page of latest posts, its ad,
   * and a rebuild after the first page so that the header shows the first
   * post. A failure puts the list in its error state, which shows nothing; the
   * next refresh retries.
   */
  async fetchListing(page: number, request: PageRequest<PostResponse>): Promise<void> {
    let response: PostsResponse;
    try {
      response = await this.postsRepository.getListing(page);
    } catch (error) {
      request.setError(error);
      return;
    }
    if (appendPostsPage(this.pageLoader, request, response)) this.notifyListeners();
  }

  /**
   * Starts the latest posts again from page 1, keeping what is shown until it is back, and reloads
   * the featured posts.
   */
  refresh(): void {
    this.pageLoader.reload();
    void this.fetchFeatured();
  }

  /**
   * Opens the post and, when its screen hands back the post's interaction
   * record, shows the like and bookmark state it ended with on the loaded card.
   */
  onItemClicked = async (postId: number): Promise<void> => {
    const result = await locator
      .get(AppNavigator)
      .navigateTo(Routes.postDetail, new PostDetailViewArguments({ postId }));
    if (!result || this.isDisposed) return;
    showDetailInteraction(this.pageLoader, postId, result);
  };

  /**
   * Flips the bookmark of the loaded post at once and sends the toggle without
   * waiting; a refused toggle flips it back (the interceptor has shown its error).
   */
  onItemBookmarkClicked = (postId: number): void => toggleLoadedInteraction(this.pageLoader, postId, 'bookmarked');

  override dispose(): void {
    this.stopFollowingConnection();
    this.pageLoader.dispose();
    super.dispose();
  }
}

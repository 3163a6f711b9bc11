import { locator } from '../core/locator';
import { ObservableValue, ReactiveService } from '../core/ReactiveService';
import { ApiClient, type PostSearch } from '../data/remote/ApiClient';
import type {
  CommentsResponse,
  CreateCommentRequest,
  PostInteractionResponse,
  PostsResponse,
  QueryPostsResponse,
  SearchAutoSuggestionsResponse,
  SearchFiltersResponse,
  SimplePost,
} from '../models/remote';
import { AnalyticsClient } from '../services/firebase/AnalyticsClient';
import { loadedValue } from './loadedValue';
import { PrefetchedAnswers } from './PrefetchedAnswers';
import { keptForOffline } from './offlineCopy';
import { offlineContentStore } from './offlineStore';
import { keepOpenedPost, keptPostIdAt } from './keptPosts';
import { DeviceStore } from '../data/local/DeviceStore';

export type { PostSearch } from '../data/remote/ApiClient';

/** How long an answer asked for ahead stays good for the caller it was meant for. */
export const PREFETCH_KEPT_MS = 10_000;

/**
 * The screens' road to the content endpoints. Shares the featured posts and
 * the search filter choices, whose changes notify listeners; every other
 * operation hands the endpoint's answer to its caller. Nothing is caught: a
 * failed call fails the operation and leaves the shared values as they were.
 *
 * The one exception is reading without a connection: the featured posts and
 * the first pages of the feed and of Insights are kept on the device as they
 * arrive, and a request for one of them that gets no answer at all answers
 * the kept copy instead (see `keptForOffline`). With a connection the
 * requests are the same as ever.
 */
export class PostsRepository extends ReactiveService {
  private readonly featuredPosts = new ObservableValue<PostsResponse>();
  private readonly searchFilterChoices = new ObservableValue<SearchFiltersResponse>();
  private readonly prefetched = new PrefetchedAnswers<'feed' | 'featured', PostsResponse>(PREFETCH_KEPT_MS);

  constructor() {
    super();
    this.listenToReactiveValues([this.featuredPosts, this.searchFilterChoices]);
  }

  /** The featured posts; absent until loaded. */
  get featured(): PostsResponse | undefined {
    return this.featuredPosts.value;
  }

  /** The search filter choices; reading them before `getSearchFilters` loaded them is a programming error. */
  get searchFilters(): SearchFiltersResponse {
    return loadedValue(this.searchFilterChoices, 'PostsRepository.searchFilters');
  }

  /** The search filter choices, or absent when they could not be loaded yet. */
  get searchFiltersIfLoaded(): SearchFiltersResponse | undefined {
    return this.searchFilterChoices.value;
  }

  /**
   * Asks for the feed's first page and the featured posts ahead of the home
   * screen, which opens next: its first `getListing(1)` and `getFeatured()`
   * take these answers instead of asking again, if they come within
   * `PREFETCH_KEPT_MS`; later ones ask anew. Answers once both requests have
   * left (or ended without leaving), so the home screen can render after them.
   */
  prefetchFeedStart(): Promise<void> {
    const sent = [leavingSignal(), leavingSignal()] as const;
    const feed = this.feedFirstPage(sent[0]);
    const featured = this.featuredPage(sent[1]);
    this.prefetched.put('feed', feed);
    this.prefetched.put('featured', featured);
    const left = (signal: LeavingSignal, answer: Promise<unknown>) =>
      Promise.race([signal.left, answer.then(noop, noop)]);
    return Promise.all([left(sent[0], feed), left(sent[1], featured)]).then(noop);
  }

  /** Loads the featured posts anew, replacing the earlier ones. */
  async getFeatured(): Promise<void> {
    this.featuredPosts.value = await (this.prefetched.take('featured') ?? this.featuredPage());
  }

  /** A page of the news feed, or of the menu entry list whose "url" is `postType`. */
  getListing(page: number, { postType }: { postType?: string } = {}): Promise<PostsResponse> {
    if (page !== 1 || postType !== undefined) return this.api.getPosts(page, postType);
    return this.prefetched.take('feed') ?? this.feedFirstPage();
  }

  private feedFirstPage(signal?: LeavingSignal): Promise<PostsResponse> {
    return keptForOffline('feed', () => this.api.getPosts(1, undefined, { onSent: signal?.onSent }));
  }

  private featuredPage(signal?: LeavingSignal): Promise<PostsResponse> {
    return keptForOffline('featured', () => this.api.getFeaturedPosts({ onSent: signal?.onSent }));
  }

  getInsights(page: number): Promise<PostsResponse> {
    if (page !== 1) return this.api.getInsightsPosts(page);
    return keptForOffline('insights', () => this.api.getInsightsPosts(page));
  }

  /** The body page of a post as last kept on the device, if it is one of the last opened. */
  async keptPostBody(postId: number): Promise<string | undefined> {
    return offlineContentStore()?.readBody(postId);
  }

  /** Keeps the body page of a post just opened, to read it again without a connection. */
  async keepPostBody(postId: number, html: string): Promise<void> {
    await offlineContentStore()?.saveBody(postId, html);
  }

  /** The id of a kept post whose site address this is, to open it without asking the lookup service. */
  keptPostIdAt(address: string): Promise<number | undefined> {
    return keptPostIdAt(address);
  }

  /** Keeps the site address and the picture of a post just opened, with its body. */
  keepOpenedPost(postId: number, post: SimplePost | undefined): void {
    keepOpenedPost(postId, post);
  }

  getPostsBySearching(page: number, search: PostSearch = {}): Promise<PostsResponse> {
    return this.api.getPostsBySearch(page, search);
  }

  /** A page of a category's posts; `date`, a key of the search filters' "date" choices, narrows it to a period. */
  getPostsByCategory(categoryId: number, page: number, date?: string): Promise<QueryPostsResponse> {
    return this.api.getPostsByCategoryId(categoryId, page, date);
  }

  /** A page of a tag's posts; `date` narrows it as for a category. */
  getPostsByTag(tagId: number, page: number, date?: string): Promise<QueryPostsResponse> {
    return this.api.getPostsByTagId(tagId, page, date);
  }

  /** Loads the search filter choices once per process; after a success it does nothing. */
  async getSearchFilters(): Promise<void> {
    if (this.searchFilterChoices.value !== undefined) return;
    this.searchFilterChoices.value = await this.api.getSearchFiltersForPosts();
  }

  getSearchSuggestions(text: string): Promise<SearchAutoSuggestionsResponse> {
    return this.api.getSearchSuggestions(text);
  }

  getPostInteractions(postId: number): Promise<PostInteractionResponse> {
    return this.api.getPostInteractions(postId);
  }

  /** Toggles the like; the click is logged whatever the outcome. */
  async likePost(postId: number): Promise<void> {
    locator.get(AnalyticsClient).logEvent('like_clicked');
    await this.api.likePost(postId);
  }

  /** Toggles the bookmark; the click is logged whatever the outcome. */
  async bookmarkPost(postId: number): Promise<void> {
    locator.get(AnalyticsClient).logEvent('collection_clicked');
    await this.api.bookmarkPost(postId);
  }

  getCommendsForPost(postId: number): Promise<CommentsResponse> {
    return this.api.getPostComments(postId);
  }

  /** The unsent text of a comment on `postId` (or of a reply to `answered`), as last kept on the device. */
  async commentDraft(postId: number, answered: number | undefined): Promise<string | undefined> {
    return (await this.deviceStore.get('commentDrafts'))?.[draftName(postId, answered)];
  }

  /**
   * Keeps the unsent text of a comment or reply on the device (the member's:
   * wiped when the session ends); an empty text forgets it. Writes go one
   * after another, the last one winning. Failures reach the caller.
   */
  keepCommentDraft(postId: number, answered: number | undefined, text: string): Promise<void> {
    const write = this.draftWrites.then(async () => {
      const drafts = { ...(await this.deviceStore.get('commentDrafts')) };
      const name = draftName(postId, answered);
      // The newest last: the oldest drafts give way first.
      delete drafts[name];
      if (text.trim() !== '') drafts[name] = text;
      await this.deviceStore.set('commentDrafts', drafts);
    });
    this.draftWrites = write.catch(() => undefined);
    return write;
  }

  private draftWrites: Promise<void> = Promise.resolve();

  private get deviceStore(): DeviceStore {
    return locator.get(DeviceStore);
  }

  createComment(postId: number, request: CreateCommentRequest): Promise<void> {
    return this.api.createComment(postId, request);
  }

  deleteComment(postId: number, commentId: number): Promise<void> {
    return this.api.deleteComment(postId, commentId);
  }

  private get api(): ApiClient {
    return locator.get(ApiClient);
  }
}

const noop = (): void => undefined;

interface LeavingSignal {
  /** Settles when `onSent` is called. */
  left: Promise<void>;
  onSent: () => void;
}

function leavingSignal(): LeavingSignal {
  let onSent = noop;
  const left = new Promise<void>((resolve) => {
    onSent = resolve;
  });
  return { left, onSent };
}

/** A draft's name in the record: the post, and the comment answered (0 for a comment of its own). */
function draftName(postId: number, answered: number | undefined): string {
  return `${postId}:${answered ?? 0}`;
}

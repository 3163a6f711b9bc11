import { Emitter, type Listener } from './Emitter';

/** Where a paged list stands. */
export enum PageLoaderStatus {
  /** Nothing loaded yet; the first page is on its way (or about to be asked for). */
  LoadingFirstPage = 'loadingFirstPage',
  /** Some items loaded and a further page is known. */
  Ongoing = 'ongoing',
  /** The last page is in. */
  Completed = 'completed',
  /** The last page is in and the list is empty. */
  NoItemsFound = 'noItemsFound',
  /** The first page failed. */
  FirstPageError = 'firstPageError',
  /** A page after the first failed; the items loaded before it stay. */
  LaterPageError = 'laterPageError',
}

/**
 * One request for a page, handed to the page-request listeners. Answers given
 * through it count only while it is the loader's outstanding request: once it
 * has been answered, or the loader has been refreshed or disposed since it was
 * issued, they are ignored and return false.
 */
export interface PageRequest<T> {
  readonly pageKey: number;
  /** True once the loader has been refreshed or disposed after this request was issued. */
  readonly isStale: boolean;
  appendPage(items: readonly T[], nextPageKey: number): boolean;
  appendLastPage(items: readonly T[]): boolean;
  setError(error: unknown): boolean;
}

export type PageRequestListener<T> = (pageKey: number, request: PageRequest<T>) => void;
export type PageLoaderStatusListener = (status: PageLoaderStatus) => void;

export interface PageLoaderOptions {
  /** Key of the first page; 1 unless told otherwise. */
  firstPageKey?: number;
  /** A page is asked for when one of this many last items is built; 3 unless told otherwise. */
  invisibleItemsThreshold?: number;
}

/**
 * Controller of a paged list whose pages are keyed by page number.
 *
 * The list built from it (`PagedList`) reports when it is shown and which items
 * it builds; the loader then asks its page-request listeners for a page: the
 * first one when nothing is loaded, the next one when one of the last
 * `invisibleItemsThreshold` items is built while a next key is known. A key is
 * asked for at most once between two refreshes, and never while another page
 * is outstanding or after an error (a refresh retries).
 *
 * The owner answers through the `PageRequest` that the listener receives
 * (`request.appendPage(items, nextKey)`, `request.appendLastPage(items)`,
 * `request.setError(error)`). The same three methods on the loader answer the
 * currently outstanding request; they suit answers given before any refresh
 * can intervene, while the request's own methods also discard an answer that
 * arrives after a refresh once a new request is already out.
 *
 * `items` is the live list: it may be edited in place (ads inserted, flags
 * flipped), followed by `notifyListeners()` to rebuild the list.
 *
 * Without a list (in a view model's test, say), `listShown()` and
 * `itemBuilt(index)` stand in for it.
 */
export class PageLoader<T> {
  readonly firstPageKey: number;
  readonly invisibleItemsThreshold: number;

  private readonly changes = new Emitter();
  private readonly pageRequestListeners = new Set<PageRequestListener<T>>();
  private readonly statusListeners = new Set<PageLoaderStatusListener>();
  private readonly requestedKeys = new Set<number>();

  private itemList: T[] = [];
  private nextKey: number | null;
  private failure: { error: unknown } | null = null;
  private outstanding: PageRequest<T> | null = null;
  private generation = 0;
  private revision = 0;
  private lastStatus: PageLoaderStatus = PageLoaderStatus.LoadingFirstPage;
  private listShownFlag = false;
  private disposed = false;

  constructor(options: PageLoaderOptions = {}) {
    this.firstPageKey = options.firstPageKey ?? 1;
    this.invisibleItemsThreshold = options.invisibleItemsThreshold ?? 3;
    this.nextKey = this.firstPageKey;
  }

  // State

  /** The loaded items, live: edit in place and call `notifyListeners()`. */
  get items(): T[] {
    return this.itemList;
  }

  /** The key of the page that comes next, or null once the last page is in. */
  get nextPageKey(): number | null {
    return this.nextKey;
  }

  /** The error of the last failed page, or undefined. */
  get error(): unknown {
    return this.failure?.error;
  }

  get status(): PageLoaderStatus {
    const empty = this.itemList.length === 0;
    if (this.failure) return empty ? PageLoaderStatus.FirstPageError : PageLoaderStatus.LaterPageError;
    if (this.nextKey === null) return empty ? PageLoaderStatus.NoItemsFound : PageLoaderStatus.Completed;
    return empty ? PageLoaderStatus.LoadingFirstPage : PageLoaderStatus.Ongoing;
  }

  /** The key of the page asked for and not yet answered, or null. */
  get pendingPageKey(): number | null {
    return this.outstanding?.pageKey ?? null;
  }

  /** Increases with every change; lists compare it to know when to draw again. */
  get version(): number {
    return this.revision;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  // Listeners

  /** Listens to every change (answers, refreshes, `notifyListeners`). Returns the unsubscribe function. */
  subscribe = (listener: Listener): (() => void) => this.changes.subscribe(listener);

  /**
   * Registers a page-request listener. When the list is already shown and
   * waiting for its first page, that page is asked for at once.
   */
  addPageRequestListener(listener: PageRequestListener<T>): () => void {
    if (this.disposed) return () => {};
    this.pageRequestListeners.add(listener);
    if (this.listShownFlag) this.requestIfEmpty();
    return () => this.removePageRequestListener(listener);
  }

  removePageRequestListener(listener: PageRequestListener<T>): void {
    this.pageRequestListeners.delete(listener);
  }

  /** Registers a listener called with the new status whenever the status changes. */
  addStatusListener(listener: PageLoaderStatusListener): () => void {
    if (this.disposed) return () => {};
    this.statusListeners.add(listener);
    return () => this.removeStatusListener(listener);
  }

  removeStatusListener(listener: PageLoaderStatusListener): void {
    this.statusListeners.delete(listener);
  }

  // Answers to the outstanding request

  appendPage(items: readonly T[], nextPageKey: number): boolean {
    return this.outstanding ? this.outstanding.appendPage(items, nextPageKey) : false;
  }

  appendLastPage(items: readonly T[]): boolean {
    return this.outstanding ? this.outstanding.appendLastPage(items) : false;
  }

  setError(error: unknown): boolean {
    return this.outstanding ? this.outstanding.setError(error) : false;
  }

  // Operations

  /** Empties the list and starts again from the first page, which the list asks for when shown. */
  refresh(): void {
    if (this.disposed) return;
    this.generation += 1;
    this.outstanding = null;
    this.requestedKeys.clear();
    this.itemList = [];
    this.nextKey = this.firstPageKey;
    this.failure = null;
    this.changed();
  }

  /** Rebuilds the list after the items were edited in place. */
  notifyListeners(): void {
    if (this.disposed) return;
    this.changed();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.outstanding = null;
    this.pageRequestListeners.clear();
    this.statusListeners.clear();
    this.changes.clear();
  }

  // Reports from the list

  /** The list has been drawn; asks for a page when nothing is loaded yet. Called after every commit. */
  listShown(): void {
    if (this.disposed) return;
    this.listShownFlag = true;
    this.requestIfEmpty();
  }

  /** The list is gone. */
  listHidden(): void {
    this.listShownFlag = false;
  }

  /** The list built the item at `index`; asks for the next page when it is one of the last few. */
  itemBuilt(index: number): void {
    if (index >= this.itemList.length - this.invisibleItemsThreshold) this.requestNext();
  }

  // Internals

  private requestIfEmpty(): void {
    if (this.itemList.length === 0) this.requestNext();
  }

  private requestNext(): void {
    const key = this.nextKey;
    if (this.disposed || this.outstanding || this.failure || key === null) return;
    if (this.requestedKeys.has(key) || this.pageRequestListeners.size === 0) return;
    this.requestedKeys.add(key);
    const request = this.createRequest(key);
    this.outstanding = request;
    for (const listener of [...this.pageRequestListeners]) listener(key, request);
  }

  private createRequest(pageKey: number): PageRequest<T> {
    const generation = this.generation;
    const stale = (): boolean => this.disposed || this.generation !== generation;
    const accept = (apply: () => void): boolean => {
      if (this.disposed || this.outstanding !== request) return false;
      this.outstanding = null;
      apply();
      this.changed();
      return true;
    };
    const request: PageRequest<T> = {
      pageKey,
      get isStale() {
        return stale();
      },
      appendPage: (items, nextPageKey) =>
        accept(() => {
          this.itemList.push(...items);
          this.nextKey = nextPageKey;
        }),
      appendLastPage: (items) =>
        accept(() => {
          this.itemList.push(...items);
          this.nextKey = null;
        }),
      setError: (error) =>
        accept(() => {
          this.failure = { error };
        }),
    };
    return request;
  }

  private changed(): void {
    this.revision += 1;
    const status = this.status;
    if (status !== this.lastStatus) {
      this.lastStatus = status;
      for (const listener of [...this.statusListeners]) listener(status);
    }
    this.changes.emit();
  }
}

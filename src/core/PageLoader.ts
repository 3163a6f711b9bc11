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
  /**
   * After this request's page was taken: puts `item` at `offset` within that
   * page's items (an ad after the page's second post), in whichever list holds
   * them, the one shown or the one a reload is gathering. False when the
   * request went stale or the page is shorter than `offset`. The caller
   * rebuilds the list.
   */
  insertIntoPage(offset: number, item: T): boolean;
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
/** How many pages a reload asks for again at most, to bring the list back where it had come. */
const MAX_RESTORED_PAGES = 10;

export class PageLoader<T> {
  readonly firstPageKey: number;
  readonly invisibleItemsThreshold: number;

  private readonly changes = new Emitter();
  private readonly pageRequestListeners = new Set<PageRequestListener<T>>();
  private readonly statusListeners = new Set<PageLoaderStatusListener>();
  private requestedKeys = new Set<number>();

  private itemList: T[] = [];
  private nextKey: number | null;
  private failure: { error: unknown } | null = null;
  private outstanding: PageRequest<T> | null = null;
  private generation = 0;
  private revision = 0;
  /** Pages taken since the last refresh. */
  private loadedPages = 0;
  /**
   * A reload under way: the pages it gathers while the list keeps showing what
   * it showed, how many it wants (as many as the list had), and the keys asked
   * for before it, to go back to should its first page fail.
   */
  private reloading: {
    pages: number;
    items: T[];
    taken: number;
    nextKey: number | null;
    requestedKeys: Set<number>;
  } | null = null;
  private reloadFailure: { error: unknown } | null = null;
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

  /** A reload is under way: the list shows what it showed until the first page is back. */
  get isReloading(): boolean {
    return this.reloading !== null;
  }

  /** The error of the last reload whose first page failed (the list kept what it showed), or undefined. */
  get reloadError(): unknown {
    return this.reloadFailure?.error;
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
    this.loadedPages = 0;
    this.reloading = null;
    this.reloadFailure = null;
    this.changed();
  }

  /**
   * Starts again from the first page but keeps what is shown meanwhile: the
   * pages down to where the list had come are asked for again, one after
   * another, and replace the list at once when they are all back, so that the
   * reader stays where they were. A first page that fails leaves the list as
   * it was, with `reloadError` set: a shown list never turns into a spinner,
   * an error or an empty notice. A list showing nothing reloads as `refresh` does.
   */
  reload(): void {
    if (this.disposed) return;
    if (this.itemList.length === 0) {
      this.refresh();
      return;
    }
    const dropped = this.outstanding;
    const requestedKeys = this.reloading?.requestedKeys ?? new Set(this.requestedKeys);
    // A page asked for before the reload, and dropped by it, may be asked for again afterwards.
    if (dropped && !this.reloading) requestedKeys.delete(dropped.pageKey);
    const pages = Math.min(Math.max(this.loadedPages, 1), MAX_RESTORED_PAGES);
    this.reloading = { pages, items: [], taken: 0, nextKey: this.firstPageKey, requestedKeys };
    this.generation += 1;
    this.outstanding = null;
    this.reloadFailure = null;
    this.requestedKeys.clear();
    this.changed();
    this.requestPage(this.firstPageKey);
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
    if (this.reloading || this.failure || key === null) return;
    this.requestPage(key);
  }

  private requestPage(key: number): void {
    if (this.disposed || this.outstanding) return;
    if (this.requestedKeys.has(key) || this.pageRequestListeners.size === 0) return;
    this.requestedKeys.add(key);
    const request = this.createRequest(key);
    this.outstanding = request;
    for (const listener of [...this.pageRequestListeners]) listener(key, request);
  }

  private createRequest(pageKey: number): PageRequest<T> {
    const generation = this.generation;
    const stale = (): boolean => this.disposed || this.generation !== generation;
    /** The list this request's items went into, and where they start in it. */
    let placed: { list: T[]; start: number; count: number } | undefined;
    const accept = (apply: () => void): boolean => {
      if (this.disposed || this.outstanding !== request) return false;
      this.outstanding = null;
      apply();
      this.changed();
      // A reload that has not gathered all its pages asks for the next one.
      const reload = this.reloading;
      if (reload && reload.taken > 0 && reload.nextKey !== null) this.requestPage(reload.nextKey);
      return true;
    };
    const take = (items: readonly T[], nextPageKey: number | null): void => {
      const reload = this.reloading;
      const list = reload ? reload.items : this.itemList;
      placed = { list, start: list.length, count: items.length };
      list.push(...items);
      if (!reload) {
        this.nextKey = nextPageKey;
        this.loadedPages += 1;
        return;
      }
      reload.taken += 1;
      reload.nextKey = nextPageKey;
      if (reload.taken >= reload.pages || nextPageKey === null) this.finishReload(reload);
    };
    const request: PageRequest<T> = {
      pageKey,
      get isStale() {
        return stale();
      },
      appendPage: (items, nextPageKey) => accept(() => take(items, nextPageKey)),
      appendLastPage: (items) => accept(() => take(items, null)),
      setError: (error) => accept(() => this.failPage(error)),
      insertIntoPage: (offset, item) => {
        if (stale() || !placed || offset > placed.count) return false;
        placed.list.splice(placed.start + offset, 0, item);
        placed.count += 1;
        return true;
      },
    };
    return request;
  }

  /** A reload has all its pages: they replace the list at once. */
  private finishReload(reload: NonNullable<typeof this.reloading>): void {
    this.reloading = null;
    this.itemList = reload.items;
    this.nextKey = reload.nextKey;
    this.failure = null;
    this.loadedPages = reload.taken;
  }

  private failPage(error: unknown): void {
    const reload = this.reloading;
    if (!reload) {
      this.failure = { error };
      return;
    }
    if (reload.taken === 0) {
      // The reload's first page failed: the list stays as it was, and says so.
      this.reloading = null;
      this.requestedKeys = reload.requestedKeys;
      this.reloadFailure = { error };
      return;
    }
    // A later page of the reload failed: what it gathered replaces the list, as a later page's error.
    this.finishReload(reload);
    this.failure = { error };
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

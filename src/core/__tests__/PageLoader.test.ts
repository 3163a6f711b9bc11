/*
 * Drives `PageLoader` from both sides: the tests play the list, through `listShown` and
 * `itemBuilt`, and the source, by answering the recorded page requests. `keys()` gives the history
 * of requested pages and `last()` the newest request, usually the one to answer next. The first
 * group covers paging, errors, late answers and disposal. The second covers `reload`, which
 * gathers the pages anew while the old items stay on show.
 */
import { PageLoader, PageLoaderStatus, type PageRequest } from '../PageLoader';

type Post = { id: number; liked: boolean };

/**
 * Ids run on from `from`, so `posts(11, 10)` makes posts 11 to 20 and the ids reveal which page an
 * item came from.
 */
const posts = (from: number, count: number): Post[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, liked: false }));

/** A loader whose page requests are recorded, with the list reported as shown. */
function setUp() {
  const loader = new PageLoader<Post>();
  const requests: PageRequest<Post>[] = [];
  // Registering a listener requests nothing yet; page 1 is asked for once a test calls
  // `listShown`.
  loader.addPageRequestListener((_key, request) => requests.push(request));
  const keys = () => requests.map((r) => r.pageKey);
  const last = () => {
    const request = requests[requests.length - 1];
    // Fails with a clear message when a test tries to answer a request that was not made.
    if (!request) throw new Error('no page was requested');
    return request;
  };
  return { loader, requests, keys, last };
}

describe('PageLoader', () => {
  it('asks for page 1 once the list is shown, and only once', () => {
    const { loader, keys } = setUp();
    expect(keys()).toEqual([]);
    expect(loader.status).toBe(PageLoaderStatus.LoadingFirstPage);

    loader.listShown();
    // Page 1 is still outstanding here, so showing the list again must not request it twice.
    loader.listShown();

    expect(keys()).toEqual([1]);
    expect(loader.pendingPageKey).toBe(1);
  });

  it('asks a listener registered after the list was shown for page 1', () => {
    const loader = new PageLoader<Post>();
    // With no listener yet, the wish for page 1 has to be kept and passed on as soon as one is
    // registered.
    loader.listShown();
    const keys: number[] = [];
    loader.addPageRequestListener((key) => keys.push(key));
    expect(keys).toEqual([1]);
  });

  it('asks for the next page when one of the last three items is built, once per key', () => {
    const { loader, keys, last } = setUp();
    loader.listShown();
    last().appendPage(posts(1, 10), 2);
    expect(loader.status).toBe(PageLoaderStatus.Ongoing);

    // Ten items have their last three at indexes 7, 8 and 9, so 0 and 6 request nothing. Index 7
    // then asks for page 2, and 9 adds nothing while that request is out.
    loader.itemBuilt(0);
    loader.itemBuilt(6);
    expect(keys()).toEqual([1]);

    loader.itemBuilt(7);
    loader.itemBuilt(9);
    expect(keys()).toEqual([1, 2]);

    last().appendPage(posts(11, 10), 3);
    loader.itemBuilt(9); // an old tail item is no longer in the last three
    expect(keys()).toEqual([1, 2]);
    // With twenty items the tail begins at index 17. The second build of it finds page 3 already
    // requested.
    loader.itemBuilt(17);
    loader.itemBuilt(17);
    expect(keys()).toEqual([1, 2, 3]);
    expect(loader.items).toHaveLength(20);
  });

  it('stops asking after the last page', () => {
    const { loader, keys, last } = setUp();
    loader.listShown();
    last().appendLastPage(posts(1, 2));

    // Index 1 lies in the tail of a two-item list, but the last page left no next key to ask for.
    loader.itemBuilt(1);
    loader.listShown();

    expect(keys()).toEqual([1]);
    expect(loader.nextPageKey).toBeNull();
    expect(loader.status).toBe(PageLoaderStatus.Completed);
  });

  it('refresh empties the list and starts again from page 1', () => {
    const { loader, keys, last } = setUp();
    loader.listShown();
    last().appendPage(posts(1, 5), 2);
    loader.itemBuilt(4);
    last().appendPage(posts(6, 5), 3);

    // `refresh` empties the list at once but sends no request itself: page 1 goes out with the
    // next `listShown`, which is why the keys are still 1 and 2 below.
    loader.refresh();
    expect(loader.items).toEqual([]);
    expect(loader.nextPageKey).toBe(1);
    expect(loader.status).toBe(PageLoaderStatus.LoadingFirstPage);
    expect(keys()).toEqual([1, 2]);

    loader.listShown();
    expect(keys()).toEqual([1, 2, 1]);
    last().appendPage(posts(100, 5), 2);
    expect(loader.items.map((p) => p.id)).toEqual([100, 101, 102, 103, 104]);
  });

  it('keeps a first-page error without asking again until a refresh', () => {
    const { loader, keys, last } = setUp();
    loader.listShown();
    const failure = new Error('offline');
    last().setError(failure);

    expect(loader.status).toBe(PageLoaderStatus.FirstPageError);
    expect(loader.error).toBe(failure);
    // A view that draws again after the error must not repeat the failing request in a loop.
    loader.listShown();
    expect(keys()).toEqual([1]);

    loader.refresh();
    expect(loader.error).toBeUndefined();
    loader.listShown();
    expect(keys()).toEqual([1, 1]);
  });

  it('keeps the loaded items after a later-page error and does not ask again', () => {
    const { loader, keys, last } = setUp();
    loader.listShown();
    last().appendPage(posts(1, 3), 2);
    loader.itemBuilt(2);
    last().setError(new Error('500'));

    expect(loader.status).toBe(PageLoaderStatus.LaterPageError);
    expect(loader.items).toHaveLength(3);
    // The tail item is built again on each redraw, so the error has to block the request for page
    // 2 as well.
    loader.itemBuilt(2);
    expect(keys()).toEqual([1, 2]);
  });

  it('reports every status change once, in order', () => {
    const { loader, last } = setUp();
    const seen: PageLoaderStatus[] = [];
    loader.addStatusListener((status) => seen.push(status));
    loader.listShown();
    loader.refresh(); // still loading the first page: no change to report
    loader.listShown();

    last().appendPage(posts(1, 3), 2);
    // Asks for a rebuild without changing the status, so nothing is added to `seen`.
    loader.notifyListeners();
    loader.itemBuilt(2);
    last().setError(new Error('later'));
    loader.refresh();
    loader.listShown();
    // An empty last page gives NoItemsFound, while the single post in the next round gives
    // Completed.
    last().appendLastPage([]);
    loader.refresh();
    loader.listShown();
    last().appendLastPage(posts(1, 1));
    loader.refresh();
    loader.listShown();
    last().setError(new Error('first'));

    // LoadingFirstPage appears just where a refresh left another status; the starting one is not
    // reported.
    expect(seen).toEqual([
      PageLoaderStatus.Ongoing,
      PageLoaderStatus.LaterPageError,
      PageLoaderStatus.LoadingFirstPage,
      PageLoaderStatus.NoItemsFound,
      PageLoaderStatus.LoadingFirstPage,
      PageLoaderStatus.Completed,
      PageLoaderStatus.LoadingFirstPage,
      PageLoaderStatus.FirstPageError,
    ]);
  });

  it('lets the items be edited in place and rebuilt on notifyListeners', () => {
    const { loader, last } = setUp();
    loader.listShown();
    last().appendPage(posts(1, 4), 2);
    const rebuilds = jest.fn();
    loader.subscribe(rebuilds);
    const version = loader.version;

    // `items` is the live array: the splice changes the loader's own list but rebuilds nothing
    // until `notifyListeners` is called, hence exactly one rebuild below.
    loader.items.splice(2, 0, { id: 0, liked: false }); // an ad as the third item
    const first = loader.items[0];
    if (first) first.liked = true;
    loader.notifyListeners();

    expect(rebuilds).toHaveBeenCalledTimes(1);
    expect(loader.version).toBeGreaterThan(version);
    expect(loader.items.map((p) => p.id)).toEqual([1, 2, 0, 3, 4]);
    expect(loader.items[0]?.liked).toBe(true);
  });

  it('ignores an answer to a request issued before the last refresh', () => {
    const { loader, keys, requests, last } = setUp();
    loader.listShown();
    last().appendPage(posts(1, 3), 2);
    loader.itemBuilt(2);
    // Kept so that it can be answered after the refresh has made it stale.
    const pageTwo = last();

    loader.refresh();
    loader.listShown();
    const pageOne = last();
    expect(keys()).toEqual([1, 2, 1]);

    // Page 1 is outstanding at this moment, so a late page 2 must be told apart by its own request
    // and not by whether the loader is waiting. The false results tell the source that its answer
    // was dropped.
    expect(pageTwo.isStale).toBe(true);
    expect(pageTwo.appendPage(posts(4, 3), 3)).toBe(false);
    expect(pageTwo.setError(new Error('late'))).toBe(false);
    expect(loader.items).toEqual([]);
    expect(loader.status).toBe(PageLoaderStatus.LoadingFirstPage);

    expect(pageOne.isStale).toBe(false);
    expect(pageOne.appendPage(posts(10, 2), 2)).toBe(true);
    expect(loader.items.map((p) => p.id)).toEqual([10, 11]);
    expect(requests).toHaveLength(3);
  });

  it('ignores a second answer and an answer when nothing is outstanding', () => {
    const { loader, last } = setUp();
    // Nothing has been requested yet, so the loader has no request this answer could belong to.
    expect(loader.appendPage(posts(1, 1), 2)).toBe(false);

    loader.listShown();
    const pageOne = last();
    // Answering through the loader settles the outstanding request, which makes the answer through
    // `pageOne` a second one; its posts 3 and 4 stay out.
    expect(loader.appendPage(posts(1, 2), 2)).toBe(true);
    expect(pageOne.appendLastPage(posts(3, 2))).toBe(false);
    expect(loader.items.map((p) => p.id)).toEqual([1, 2]);
    expect(loader.nextPageKey).toBe(2);

    loader.refresh();
    // `refresh` leaves nothing outstanding until the list is shown again, so this answer is
    // refused too.
    expect(loader.appendLastPage(posts(5, 1))).toBe(false);
    expect(loader.items).toEqual([]);
  });

  it('neither asks nor notifies after dispose', () => {
    const { loader, keys, last } = setUp();
    const rebuilds = jest.fn();
    loader.subscribe(rebuilds);
    loader.listShown();
    const pageOne = last();

    // Page 1 is still out when the loader is disposed: its answer is refused, and refreshing or
    // showing the list afterwards requests nothing.
    loader.dispose();
    expect(pageOne.appendPage(posts(1, 2), 2)).toBe(false);
    loader.refresh();
    loader.listShown();
    loader.notifyListeners();

    expect(keys()).toEqual([1]);
    expect(rebuilds).not.toHaveBeenCalled();
    expect(loader.items).toEqual([]);
  });
});

describe('PageLoader.reload', () => {
  /** A list with three pages of two posts shown, the third page's request out. */
  function threePagesShown() {
    const setup = setUp();
    const { loader, last } = setup;
    loader.listShown();
    last().appendPage(posts(1, 2), 2);
    loader.itemBuilt(1);
    last().appendPage(posts(3, 2), 3);
    loader.itemBuilt(3);
    last().appendPage(posts(5, 2), 4);
    // Index 5 is the last of the six posts, so this asks for page 4, which stays unanswered for
    // the tests to use.
    loader.itemBuilt(5);
    return setup;
  }
  const ids = (loader: PageLoader<Post>) => loader.items.map((post) => post.id);

  it('keeps what is shown while it asks again for the pages down to where the list had come, then replaces it at once', () => {
    const { loader, keys, last } = threePagesShown();
    expect(keys()).toEqual([1, 2, 3, 4]);
    const outstandingBefore = last();

    // Three pages had been loaded, so the reload has three to gather, starting with page 1 at once
    // and without waiting for `listShown`.
    loader.reload();
    expect([loader.isReloading, loader.status, ids(loader)]).toEqual([
      true,
      PageLoaderStatus.Ongoing,
      [1, 2, 3, 4, 5, 6],
    ]);
    expect(keys()).toEqual([1, 2, 3, 4, 1]);
    // The page asked for before the reload is dropped; near the end, nothing more is asked meanwhile.
    expect(outstandingBefore.appendPage(posts(7, 2), 5)).toBe(false);
    loader.itemBuilt(5);
    expect(keys()).toEqual([1, 2, 3, 4, 1]);

    // Page 1 brings a new post at the top; the list still shows what it showed while pages 2 and 3 come.
    last().appendPage([{ id: 0, liked: false }, ...posts(1, 1)], 2);
    // The reload requests page 2 by itself as soon as page 1 is in; no item has to be built for
    // it.
    expect(keys()).toEqual([1, 2, 3, 4, 1, 2]);
    last().appendPage(posts(2, 2), 3);
    expect([loader.isReloading, ids(loader)]).toEqual([true, [1, 2, 3, 4, 5, 6]]);
    // The third page completes the reload: post 0 and 1, then 2 and 3, then 4 and 5 replace the
    // old six in one step.
    last().appendPage(posts(4, 2), 4);
    expect([loader.isReloading, ids(loader)]).toEqual([false, [0, 1, 2, 3, 4, 5]]);
    // Back where it had come: the next page waits for the reader to come near the end.
    expect(keys()).toEqual([1, 2, 3, 4, 1, 2, 3]);
    loader.itemBuilt(5);
    expect(keys()).toEqual([1, 2, 3, 4, 1, 2, 3, 4]);
  });

  it('replaces the list with what it gathered when a later page of the reload fails, as a later page error', () => {
    const { loader, last } = threePagesShown();
    loader.reload();
    last().appendPage(posts(11, 2), 2);
    // Page 1 had already arrived, so its posts 11 and 12 replace the six old ones and the failure
    // counts as an ordinary later-page error. `reloadError` stays undefined, as it reports a
    // reload that brought nothing.
    last().setError(new Error('500'));
    expect([loader.isReloading, loader.status, loader.reloadError, ids(loader)]).toEqual([
      false,
      PageLoaderStatus.LaterPageError,
      undefined,
      [11, 12],
    ]);
  });

  it('leaves the list as it was when page 1 fails, says so, and pages on from where it was', () => {
    const { loader, keys, last } = threePagesShown();
    loader.reload();
    // Nothing was gathered yet, so the old items and the Ongoing status stay and the failure shows
    // in `reloadError` alone.
    last().setError(new Error('offline'));
    expect([loader.isReloading, loader.status, loader.reloadError, ids(loader)]).toEqual([
      false,
      PageLoaderStatus.Ongoing,
      new Error('offline'),
      [1, 2, 3, 4, 5, 6],
    ]);
    // The page dropped by the reload is asked again as the reader comes near the end.
    loader.itemBuilt(5);
    expect(keys()).toEqual([1, 2, 3, 4, 1, 4]);
    // A later reload that works clears the notice.
    last().appendPage(posts(7, 2), 5);
    loader.reload();
    // Page 1 is now also the last page, so the reload ends after one answer and the list shrinks
    // from eight posts to two.
    last().appendLastPage(posts(1, 2));
    expect([loader.reloadError, ids(loader)]).toEqual([undefined, [1, 2]]);
  });

  it('reloads an empty or failed list as refresh does', () => {
    const { loader, keys, last } = setUp();
    loader.listShown();
    last().setError(new Error('offline'));
    // There are no items to keep on show, so this does not count as reloading: the status returns
    // to LoadingFirstPage, the error is dropped, and page 1 waits for `listShown`.
    loader.reload();
    expect([loader.isReloading, loader.status]).toEqual([false, PageLoaderStatus.LoadingFirstPage]);
    loader.listShown();
    expect(keys()).toEqual([1, 1]);
  });
});

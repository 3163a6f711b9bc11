/*
 * Drives PageLoader without any list component: the tests play the list by calling listShown and
 * itemBuilt, and play the owner by answering the recorded requests. A request reaches the
 * listeners with its page key, and its answer, through appendPage, appendLastPage or setError,
 * moves the items, the next key and the status. refresh empties the items and goes back to page 1,
 * but the new request waits for the next listShown. Answers to requests from before the refresh no
 * longer count.
 */
import { PageLoader, PageLoaderStatus, type PageRequest } from '../PageLoader';

type Post = { id: number; liked: boolean };

const posts = (from: number, count: number): Post[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, liked: false }));

/** A loader whose page requests are recorded, with the list reported as shown. */
function setUp() {
  const loader = new PageLoader<Post>();
  const requests: PageRequest<Post>[] = [];
  loader.addPageRequestListener((_key, request) => requests.push(request));
  const keys = () => requests.map((r) => r.pageKey);
  // Looks up the newest request at the time of the call, so last() means a different request after
  // each new page or refresh. The throw turns a missing request into a clear failure message.
  const last = () => {
    const request = requests[requests.length - 1];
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
    loader.listShown();

    expect(keys()).toEqual([1]);
    expect(loader.pendingPageKey).toBe(1);
  });

  it('asks a listener registered after the list was shown for page 1', () => {
    const loader = new PageLoader<Post>();
    loader.listShown();
    const keys: number[] = [];
    // The list is already shown, so the request is raised during registration and the key is there
    // without any waiting.
    loader.addPageRequestListener((key) => keys.push(key));
    expect(keys).toEqual([1]);
  });

  it('asks for the next page when one of the last three items is built, once per key', () => {
    const { loader, keys, last } = setUp();
    loader.listShown();
    // The second argument is the key of the page to ask for next.
    last().appendPage(posts(1, 10), 2);
    expect(loader.status).toBe(PageLoaderStatus.Ongoing);

    loader.itemBuilt(0);
    // With 10 items the last three are indexes 7, 8 and 9, so 6 is the highest index that asks for
    // nothing.
    loader.itemBuilt(6);
    expect(keys()).toEqual([1]);

    loader.itemBuilt(7);
    // Another tail item, but page 2 is already outstanding, so no second request goes out.
    loader.itemBuilt(9);
    expect(keys()).toEqual([1, 2]);

    last().appendPage(posts(11, 10), 3);
    loader.itemBuilt(9); // an old tail item is no longer in the last three
    expect(keys()).toEqual([1, 2]);
    // With 20 items the last three start at index 17.
    loader.itemBuilt(17);
    loader.itemBuilt(17);
    expect(keys()).toEqual([1, 2, 3]);
    expect(loader.items).toHaveLength(20);
  });

  it('stops asking after the last page', () => {
    const { loader, keys, last } = setUp();
    loader.listShown();
    last().appendLastPage(posts(1, 2));

    // Index 1 is in the tail of a two-item list, yet there is no next key left to ask for.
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

    loader.refresh();
    expect(loader.items).toEqual([]);
    expect(loader.nextPageKey).toBe(1);
    expect(loader.status).toBe(PageLoaderStatus.LoadingFirstPage);
    // refresh sends nothing by itself; page 1 is requested again when the list reports itself
    // shown.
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
    // Index 2 is a tail item and would normally trigger page 2. The error holds it back, so rows
    // being rebuilt cannot cause endless retries.
    loader.itemBuilt(2);
    expect(keys()).toEqual([1, 2]);
  });

  it('reports every status change once, in order', () => {
    const { loader, last } = setUp();
    const seen: PageLoaderStatus[] = [];
    // The loader is already loading the first page when this listener is added, and that status is
    // not replayed: the first entry seen is Ongoing.
    loader.addStatusListener((status) => seen.push(status));
    loader.listShown();
    loader.refresh(); // still loading the first page: no change to report
    loader.listShown();

    last().appendPage(posts(1, 3), 2);
    // A plain notification without a status change must add nothing to seen.
    loader.notifyListeners();
    loader.itemBuilt(2);
    last().setError(new Error('later'));
    loader.refresh();
    loader.listShown();
    // An empty last page with no items loaded ends in NoItemsFound; the same call with one item,
    // further down, ends in Completed.
    last().appendLastPage([]);
    loader.refresh();
    loader.listShown();
    last().appendLastPage(posts(1, 1));
    loader.refresh();
    loader.listShown();
    last().setError(new Error('first'));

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
    // An in-place edit keeps the array's identity, so a rising version is what reveals that the
    // contents changed.
    const version = loader.version;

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
    // Kept unanswered, so that it is still outstanding when refresh runs.
    const pageTwo = last();

    loader.refresh();
    loader.listShown();
    const pageOne = last();
    expect(keys()).toEqual([1, 2, 1]);

    expect(pageTwo.isStale).toBe(true);
    // The boolean tells the caller whether the answer was taken. A refused one must leave the
    // items and the status untouched, and must not use up the newer request for page 1.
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
    // The list has not been shown, so no request is outstanding and the answer is refused.
    expect(loader.appendPage(posts(1, 1), 2)).toBe(false);

    loader.listShown();
    const pageOne = last();
    // Answering on the loader settles the outstanding request as well, so the request object's own
    // answer comes second and is refused.
    expect(loader.appendPage(posts(1, 2), 2)).toBe(true);
    expect(pageOne.appendLastPage(posts(3, 2))).toBe(false);
    expect(loader.items.map((p) => p.id)).toEqual([1, 2]);
    expect(loader.nextPageKey).toBe(2);

    loader.refresh();
    // refresh has dropped the old request and listShown has not yet raised a new one, so there is
    // nothing to answer.
    expect(loader.appendLastPage(posts(5, 1))).toBe(false);
    expect(loader.items).toEqual([]);
  });

  it('neither asks nor notifies after dispose', () => {
    const { loader, keys, last } = setUp();
    const rebuilds = jest.fn();
    loader.subscribe(rebuilds);
    loader.listShown();
    const pageOne = last();

    loader.dispose();
    // Disposing closes the outstanding request. The calls that follow must neither throw, nor ask
    // for a page, nor reach a subscriber.
    expect(pageOne.appendPage(posts(1, 2), 2)).toBe(false);
    loader.refresh();
    loader.listShown();
    loader.notifyListeners();

    expect(keys()).toEqual([1]);
    expect(rebuilds).not.toHaveBeenCalled();
    expect(loader.items).toEqual([]);
  });
});

/**
 * @jest-environment node
 */
import { isAxiosError } from 'axios';
import { listenTo, setUpRepositoryTestBed } from './support/repositoryTestBed';
import { nextTurn } from '../../testing/eventually';

/**
 * The returned object is filled in later by hooks: server once before the file's tests, bed anew
 * before each test. Read t.server and t.bed inside a test; a copy taken at file level would be
 * undefined.
 */
const t = setUpRepositoryTestBed();

const filters = { date: { last_week: 'Son bir hafta' } };
/**
 * Lists what the server has received so far in the running test, so the expected lists and lengths
 * below count from the start of that test, not from the latest call.
 */
const paths = (): string[] => t.server.requests.map((request) => `${request.method} ${request.path}`);

describe('featured posts', () => {
  it('are absent before a load, replaced by every load and kept when a load fails', async () => {
    const heard = listenTo(t.bed.posts);
    expect(t.bed.posts.featured).toBeUndefined();

    t.server.script = () => ({ status: 200, body: { data: [], meta: { total: 1 } } });
    await t.bed.posts.getFeatured();
    const first = t.bed.posts.featured;
    expect(first).toEqual({ data: [], meta: { total: 1 } });
    // Listeners are not told synchronously: right after the load resolves the count is still 0,
    // and it becomes 1 one turn later.
    expect(heard.count).toBe(0);
    await nextTurn();
    expect(heard.count).toBe(1);

    await t.bed.posts.getFeatured();
    // Compares identity, not content. The server sends the same body twice, yet the second load
    // must put a new object in place of the first.
    expect(t.bed.posts.featured).not.toBe(first);
    t.server.script = () => ({ status: 500, body: { message: 'Sunucu hatası' } });
    const kept = t.bed.posts.featured;
    await expect(t.bed.posts.getFeatured()).rejects.toMatchObject({ response: { status: 500 } });
    expect(t.bed.posts.featured).toBe(kept);
    // Two loads that succeeded and one that failed make three requests, so a load asks the server
    // even when featured posts are already held.
    expect(paths()).toEqual(Array(3).fill('GET /api/v2/posts/featured'));
    await nextTurn();
    // The three loads notify twice: the failed one changed nothing and so stays silent.
    expect(heard.count).toBe(2);
  });
});

describe('the feed asked for ahead of the home screen', () => {
  it('is taken once by the first page and the featured posts; later loads ask anew', async () => {
    t.server.script = () => ({ status: 200, body: { data: [], meta: { total: 0 } } });
    t.bed.posts.prefetchFeedStart();
    await nextTurn();
    await t.bed.posts.getListing(1);
    await t.bed.posts.getFeatured();
    // Sorted because the two early requests are started together and their order of arrival is not
    // part of the rule. Two entries in all means that neither getListing nor getFeatured sent a
    // request of its own.
    expect(paths().sort()).toEqual(['GET /api/v2/posts/featured', 'GET /api/v2/posts?page=1']);

    await t.bed.posts.getListing(1);
    await t.bed.posts.getFeatured();
    // The early answers are used up by now, so the second pair of calls adds two requests to the
    // first two.
    expect(paths()).toHaveLength(4);
  });

  it('hands a failed answer to the one who takes it', async () => {
    t.server.script = () => ({ status: 500, body: { message: 'Sunucu hatası' } });
    t.bed.posts.prefetchFeedStart();
    // No turn passes between the early start and this call, so the failure may still be on its way
    // when it is taken. It must reach this caller as an ordinary rejection.
    await expect(t.bed.posts.getListing(1)).rejects.toMatchObject({ response: { status: 500 } });
    await expect(t.bed.posts.getFeatured()).rejects.toMatchObject({ response: { status: 500 } });
    // Still only the two early requests: a failed early answer is passed on and not quietly asked
    // for again.
    expect(paths()).toHaveLength(2);
  });
});

describe('search filters', () => {
  it('are a programming error to read before a load', () => {
    expect(() => t.bed.posts.searchFilters).toThrow('PostsRepository.searchFilters was read before it was loaded.');
    // The two getters differ only in how they treat absence: searchFilters throws, while this one
    // answers undefined.
    expect(t.bed.posts.searchFiltersIfLoaded).toBeUndefined();
  });

  it('are fetched only while absent: a failure leaves them absent for the next try, a success for good', async () => {
    const heard = listenTo(t.bed.posts);
    t.server.script = () => ({ status: 503 });
    await expect(t.bed.posts.getSearchFilters()).rejects.toMatchObject({ response: { status: 503 } });
    expect(t.bed.posts.searchFiltersIfLoaded).toBeUndefined();

    t.server.script = () => ({ status: 200, body: filters });
    await t.bed.posts.getSearchFilters();
    await t.bed.posts.getSearchFilters();
    expect(t.bed.posts.searchFilters).toEqual(filters);
    // Three calls but two requests: the 503 left nothing behind, so the second call asked again,
    // and the third found the filters already loaded.
    expect(paths()).toEqual(Array(2).fill('GET /api/v2/posts/search/filters'));
    await nextTurn();
    // Only the load that succeeded notifies; the failure and the call that needed no request do
    // not.
    expect(heard.count).toBe(1);
  });
});

describe('likes and bookmarks', () => {
  it.each([
    ['likePost', 'like_clicked', '/api/v2/posts/5/action/like'],
    ['bookmarkPost', 'collection_clicked', '/api/v2/posts/5/action/collection'],
  ] as const)(
    '%s logs "%s" before the call, once per call, also when the call fails',
    async (operation, event, path) => {
      // Holds one snapshot of the logged events per request, taken while the server handles it.
      // This is what proves that the event is logged before the call and not after its answer.
      const eventsAtRequest: string[][] = [];
      t.server.script = () => {
        // Copied because the event list keeps growing; a stored reference would later show both
        // events for the first request too.
        eventsAtRequest.push([...t.bed.analytics.events]);
        // The snapshot is pushed first, so the length is 1 during the first request, which
        // succeeds, and 2 during the second, which fails.
        return eventsAtRequest.length === 1
          ? { status: 200, body: { type: 'done', like_count: 1, collection_count: 1 } }
          : { status: 500, body: { message: 'Sunucu hatası' } };
      };

      // The answer's body with its counts is not handed to the caller: the promise resolves to
      // undefined.
      await expect(t.bed.posts[operation](5)).resolves.toBeUndefined();
      const failure: unknown = await t.bed.posts[operation](5).catch((error: unknown) => error);

      // When the failure is not an Axios error the expression is false, which is not 500, so the
      // test fails instead of passing by accident.
      expect(isAxiosError(failure) && failure.response?.status).toBe(500);
      expect(t.bed.analytics.events).toEqual([event, event]);
      expect(eventsAtRequest).toEqual([[event], [event, event]]);
      expect(t.server.requests.map((request) => request.path)).toEqual([path, path]);
    },
  );
});

describe('pass-through operations', () => {
  it('hand the answers on and ask for category and tag pages without a date', async () => {
    // Echoes the requested path as the title, so one assertion shows both the address asked for
    // and that the answer is handed on.
    t.server.script = (request) => ({ status: 200, body: { id: 7, title: request.path } });
    await expect(t.bed.posts.getPostsByCategory(7, 2)).resolves.toEqual({
      id: 7,
      title: '/api/v2/posts/category/7?page=2',
    });
    await expect(t.bed.posts.getPostsByTag(9, 1)).resolves.toEqual({ id: 7, title: '/api/v2/posts/tag/9?page=1' });
    // The slash in the post type must be escaped: "kategori/mobil" is expected as
    // "kategori%2Fmobil" in the query, just as "çip" becomes "%C3%A7ip" below.
    await t.bed.posts.getListing(2, { postType: 'kategori/mobil' });
    await t.bed.posts.getPostsBySearching(1, { searchText: 'çip', author: 3 });
    await t.bed.posts.getCommendsForPost(4);
    await expect(t.bed.posts.createComment(4, { comment: 'Güzel' })).resolves.toBeUndefined();
    // Skips the category and tag requests, whose paths were already checked through the echoed
    // titles.
    expect(paths().slice(2)).toEqual([
      'GET /api/v2/posts?page=2&post_type=kategori%2Fmobil',
      'GET /api/v2/posts/search?page=1&q=%C3%A7ip&author=3',
      'GET /api/v2/posts/4/comments',
      'POST /api/v2/posts/4/action/comment',
    ]);
  });

  it('send the chosen period with category and tag pages', async () => {
    t.server.script = () => ({ status: 200, body: { id: 7, title: 'Mobil' } });
    await t.bed.posts.getPostsByCategory(7, 1, 'last_week');
    await t.bed.posts.getPostsByTag(9, 2, 'last_month');
    expect(paths()).toEqual([
      'GET /api/v2/posts/category/7?page=1&date=last_week',
      'GET /api/v2/posts/tag/9?page=2&date=last_month',
    ]);
  });
});

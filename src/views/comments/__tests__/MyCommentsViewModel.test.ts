/**
 * @jest-environment node
 */
import { PageLoaderStatus } from '../../../core/PageLoader';
import { setUpRepositoryTestBed } from '../../../repository/__tests__/support/repositoryTestBed';
import { MyCommentsViewModel } from '../MyCommentsViewModel';
import { until } from '../../../testing/eventually';

/**
 * Raw JSON with the server's snake_case keys, unlike the parsed models used in the view's tests.
 */
const comment = (id: number) => ({
  id,
  created_at: '2026-03-01T09:30:00Z',
  comment: `<p>Yorum ${id}</p>`,
  post: { id: 100 + id, title: `Haber ${id}` },
});

describe('MyCommentsViewModel', () => {
  const t = setUpRepositoryTestBed();
  let model: MyCommentsViewModel;

  // The session is opened before the model exists, so its requests are made as a signed-in member.
  beforeEach(async () => {
    await t.bed.signIn('member-token');
    model = new MyCommentsViewModel();
    model.init();
  });
  afterEach(() => model.dispose());

  it.each([
    ['"comments"', (items: unknown[]) => ({ comments: items })],
    ['"data"', (items: unknown[]) => ({ data: items })],
  ])('reads the list under %s, with the total for the profile badge', async (_, shape) => {
    // The server answers any request with this page. Its `total` of 2 is the number expected in
    // `commentCount` below.
    t.server.script = () => ({
      status: 200,
      body: { ...shape([comment(1), comment(2)]), meta: { current_page: 1, from: 1, last_page: 1, total: 2 } },
    });
    model.pageLoader.listShown();
    await until(() => model.pageLoader.status === PageLoaderStatus.Completed);
    expect(model.pageLoader.items.map((item) => item.post?.title)).toEqual(['Haber 1', 'Haber 2']);
    expect(t.bed.account.commentCount).toBe(2);
    expect(model.isLoadingFirstPage).toBe(false);
  });

  it('an answer with neither key is an empty list', async () => {
    // `from` is null and `total` is absent, as well as the list itself; the load must still end as
    // "no items" and not as an error.
    t.server.script = () => ({ status: 200, body: { meta: { current_page: 1, from: null, last_page: 1 } } });
    model.pageLoader.listShown();
    await until(() => model.pageLoader.status === PageLoaderStatus.NoItemsFound);
    expect(model.isLoadingFirstPage).toBe(false);
  });

  it('asks for the next page until "current_page" is "last_page", then stops', async () => {
    t.server.script = ({ path }) => {
      // The request path is relative and `URL` needs a base, so a dummy host is added; only the
      // query is read. The page asked for is echoed as `current_page`: 1 of 2 first, then 2 of 2.
      const page = Number(new URL(path, 'http://x').searchParams.get('page'));
      return {
        status: 200,
        body: { comments: [comment(page)], meta: { current_page: page, from: page, last_page: 2 } },
      };
    };
    model.pageLoader.listShown();
    await until(() => model.pageLoader.items.length === 1);
    // Row 0 is the last one loaded, so building it is what asks for page 2.
    model.pageLoader.itemBuilt(0);
    await until(() => model.pageLoader.status === PageLoaderStatus.Completed);
    // Both triggers are repeated after the last page. The exact list of paths below fails if
    // either one sends a third request.
    model.pageLoader.itemBuilt(1);
    model.pageLoader.listShown();
    expect(t.server.requests.map(({ path }) => path)).toEqual([
      '/api/v2/account/comments?page=1',
      '/api/v2/account/comments?page=2',
    ]);
  });
});

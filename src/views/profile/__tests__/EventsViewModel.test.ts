/**
 * @jest-environment node
 */
import { PageLoaderStatus } from '../../../core/PageLoader';
import { EventsViewModel } from '../EventsViewModel';
import { setUpProfileTestBed } from './support/profileTestBed';
import { until } from '../../../testing/eventually';

const t = setUpProfileTestBed();
let model: EventsViewModel;

beforeEach(() => {
  model = new EventsViewModel();
  model.init();
});
afterEach(() => model.dispose());

/**
 * The page parameter of each events request so far, in order and as text; a request without one
 * would give undefined.
 */
const eventPages = () =>
  t.bed.demo.control
    .requests({ path: '/api/v2/account/events' })
    .map((request) => request.query.find(([key]) => key === 'page')?.[1]);

it('loads page 1, then page 2 near the end, and stops at the last page; the header rebuilds after page 1', async () => {
  const { pageLoader } = model;
  const rebuilds = jest.fn();
  model.subscribe(rebuilds);
  expect(model.isLoadingFirstPage).toBe(true);

  pageLoader.listShown();
  await until(() => pageLoader.status === PageLoaderStatus.Ongoing);
  expect(model.isLoadingFirstPage).toBe(false);
  expect(rebuilds).toHaveBeenCalled();
  // The page size is measured, not assumed; building the last item, at index firstPage - 1, then
  // asks for page 2.
  const firstPage = pageLoader.items.length;
  expect(pageLoader.nextPageKey).toBe(2);

  pageLoader.itemBuilt(firstPage - 1);
  await until(() => pageLoader.status === PageLoaderStatus.Completed);
  expect(pageLoader.items).toHaveLength(8);
  expect(pageLoader.items[0]).toEqual(
    expect.objectContaining({ title: expect.any(String), url: expect.any(String), eventDate: expect.any(String) }),
  );

  // Index 7 is the last of the 8 items. Once the loader is completed, neither building it nor
  // showing the list again may send a third request.
  pageLoader.itemBuilt(7);
  pageLoader.listShown();
  expect(eventPages()).toEqual(['1', '2']);
});

it('a failed first page shows nothing; pulling down starts again from page 1', async () => {
  const { pageLoader } = model;
  // Only the next request fails, so the one after the refresh succeeds. The second '1' in the
  // final list shows that the refresh starts over instead of going on to page 2.
  t.bed.demo.control.failNext('GET /account/events', 500, { message: 'Bakımdayız' });
  pageLoader.listShown();
  await until(() => pageLoader.status === PageLoaderStatus.FirstPageError);
  expect(t.bed.dialogs.current).toBeUndefined();

  model.refresh();
  expect(model.isLoadingFirstPage).toBe(true);
  pageLoader.listShown();
  await until(() => pageLoader.status === PageLoaderStatus.Ongoing);
  expect(eventPages()).toEqual(['1', '1']);
});

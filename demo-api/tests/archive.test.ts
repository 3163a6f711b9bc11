/*
 * Runs one server with a thousand generated posts and checks that paging holds up at that size.
 * The first answer's meta gives the last page number, which then leads to the oldest posts, whose
 * age must lie between one and five years.
 */
import { startDemoApi, type DemoApi } from '../src/index';
import { ApiCaller } from '../test-support/http';

let api: DemoApi;

beforeAll(async () => {
  api = await startDemoApi({ port: 0, postCount: 1000 });
});
afterAll(() => api.close());

test('a larger archive for scrolling benchmarks pages through distinct posts', async () => {
  const guest = new ApiCaller(api.baseUrl);
  const first = (await guest.get('posts', [['page', '1']])).json as { meta: { total: number; last_page: number } };
  expect(first.meta.total).toBeGreaterThanOrEqual(1000);
  const last = (await guest.get('posts', [['page', String(first.meta.last_page)]])).json as {
    data: { id: number; title: string; published_at: string }[];
  };
  // The oldest post of the archive is a few years old, not centuries.
  const oldest = Math.min(...last.data.map((post) => Date.parse(post.published_at)));
  expect(Date.now() - oldest).toBeLessThan(5 * 365 * 24 * 3600 * 1000);
  expect(Date.now() - oldest).toBeGreaterThan(365 * 24 * 3600 * 1000);
  expect(last.data.length).toBeGreaterThan(0);
  const ids = new Set<number>();
  for (const page of [1, 50, first.meta.last_page]) {
    const answer = (await guest.get('posts', [['page', String(page)]])).json as { data: { id: number }[] };
    for (const post of answer.data) ids.add(post.id);
  }
  // Pages 1 and 50 must be full at 10 posts, so 20 plus the last page's count; an id repeated
  // across these pages would shrink the set.
  expect(ids.size).toBe(20 + last.data.length);
});

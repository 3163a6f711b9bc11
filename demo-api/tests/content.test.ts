/*
 * Checks the generated content as a reader meets it: paging, the shape of a post, sections,
 * search, topic pages and the menu. The tests share one server and send it nothing but reads, so
 * the total of 76 posts holds in whatever order they run. Ids for categories, authors and tags are
 * taken from earlier answers instead of being written down, which keeps the tests independent of
 * the ids the seed produces.
 */
import type { DemoApi } from '../src/index';
import { ApiCaller } from '../test-support/http';
import { startTestServer } from '../test-support/server';

type Json = Record<string, any>;
let api: DemoApi;
let guest: ApiCaller;
/**
 * Reads a path as a guest and insists on 200, so a failing request shows up as a wrong status and
 * not as a missing property later. Tests that expect an error call guest.get themselves.
 */
const json = async (path: string, query?: [string, string][]): Promise<Json> => {
  const answer = await guest.get(path, query);
  expect(answer.status).toBe(200);
  return answer.json as Json;
};

beforeAll(async () => {
  api = await startTestServer();
  guest = new ApiCaller(api.baseUrl);
});
afterAll(() => api.close());

/**
 * Compared with Object.keys through toEqual, so the order counts as well as the names; a new image
 * size has to be added at its right place.
 */
const THUMBNAIL_KEYS = [
  'full',
  'quillbox-thumbnail-mini',
  'quillbox-size1-mini',
  'size-xs',
  'quillbox-size1-small',
  'quillbox-thumbnail',
  'size-sm',
  'tptn_thumbnail',
  'post-thumbnail',
  'thumbnail',
  'quillbox-size1',
  'medium',
  'size-md',
  'quillbox-size1-x2',
  'size-lg',
];
/**
 * UTC with exactly three digits of milliseconds, the form that Date's toISOString gives for
 * present-day years.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe('paging of /posts', () => {
  // With 76 posts at 10 a page there are 8 pages, and the last runs from 71 to 76, six posts. A
  // page past the end is no error: it answers 200 with no posts and null for from and to. Page 0
  // is treated as page 1.
  test.each([
    [['page', '1'], { current_page: 1, from: 1, to: 10, last_page: 8, per_page: 10, total: 76 }, 10],
    [['page', '2'], { current_page: 2, from: 11, to: 20, last_page: 8 }, 10],
    [['page', '8'], { current_page: 8, from: 71, to: 76, last_page: 8 }, 6],
    [['page', '9'], { current_page: 9, from: null, to: null, last_page: 8 }, 0],
    [['page', '0'], { current_page: 1, from: 1, to: 10 }, 10],
  ] as [[string, string], Json, number][])('%j', async (query, meta, count) => {
    const page = await json('/posts', [query]);
    // toMatchObject ignores meta fields that a case does not list, which is why most cases can
    // leave out per_page and total.
    expect(page.meta).toMatchObject({ ...meta, path: `${api.baseUrl}posts` });
    expect(page.data).toHaveLength(count);
    expect(Object.keys(page.links)).toEqual(['first', 'last', 'prev', 'next']);
    expect(page.links.first).toBe(`${api.baseUrl}posts?page=1`);
    expect(page.links.last).toBe(`${api.baseUrl}posts?page=8`);
  });

  test('pages hold every post once, newest first; links keep the other parameters', async () => {
    const ids: number[] = [];
    const dates: number[] = [];
    for (let page = 1; page <= 8; page += 1) {
      const answer = await json('/posts', [['page', String(page)]]);
      for (const post of answer.data) {
        ids.push(post.id);
        dates.push(Date.parse(post.published_at));
      }
    }
    expect(new Set(ids).size).toBe(76);
    // Sorts a copy, since sort works in place and the list would otherwise be compared with
    // itself. Posts with equal dates may stand in either order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    const video = await json('/posts', [
      ['page', '1'],
      ['post_type', 'video'],
    ]);
    expect(video.data.every((p: Json) => p.type === 'video')).toBe(true);
    // The other parameters come first and page goes last, although the request sent page first.
    expect(video.links.first).toBe(`${api.baseUrl}posts?post_type=video&page=1`);
  });
});

test('a post carries every field of the post model, with all named image sizes', async () => {
  const [post] = (await json('/posts', [['page', '1']])).data as Json[];
  // The field list is exact and ordered: an extra, missing or moved field fails the test.
  expect(Object.keys(post ?? {})).toEqual([
    'id',
    'type',
    'featured_video',
    'insights',
    'url',
    'title',
    'content',
    'excerpt',
    'summary',
    'published_at',
    'modified_at',
    'categories',
    'category',
    'tags',
    'author',
    'interaction',
    'comment_count',
    'comment_enabled',
    'is_advertorial',
    'is_guest_author',
    'thumbnails',
  ]);
  expect(post?.published_at).toMatch(ISO);
  expect(post?.modified_at).toMatch(ISO);
  expect(Object.keys(post?.thumbnails)).toEqual(THUMBNAIL_KEYS);
  for (const image of Object.values(post?.thumbnails) as Json[]) {
    // toEqual allows no further keys in an image. Its address must be absolute and on the local
    // server.
    expect(image).toEqual({
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/posts\/\d+\/.+\.svg$/),
      width: expect.any(Number),
      height: expect.any(Number),
    });
  }
  expect(Object.keys(post?.author)).toEqual(['id', 'name', 'username', 'full_name', 'avatar']);
  // Needs the newest post to have at least one tag; with an empty list Object.keys would throw.
  expect(Object.keys(post?.tags[0])).toEqual(['title', 'id']);
  expect(post?.interaction).toEqual({ bookmarked: false, liked: false });
});

test('the site has its sections: featured, Insights, categories, tags, guest and sponsored posts, video', async () => {
  const all: Json[] = [];
  for (let page = 1; page <= 8; page += 1) all.push(...(await json('/posts', [['page', String(page)]])).data);
  const featured = await json('/posts/featured');
  const insights = await json('/posts/insights', [['page', '1']]);
  const filters = await json('/posts/search/filters');
  expect(featured.data).toHaveLength(5);
  // The posts were gathered newest first, so find returns the newest one that is not an
  // advertorial, and that one must lead the featured list.
  expect(featured.data[0].id).toBe(all.find((p) => !p.is_advertorial)?.id);
  expect(insights.meta.total).toBeGreaterThanOrEqual(12);
  expect(insights.data.every((p: Json) => p.insights === true)).toBe(true);
  expect(filters.category.length).toBeGreaterThanOrEqual(8);
  expect(new Set(all.flatMap((p) => p.tags.map((t: Json) => t.id))).size).toBeGreaterThanOrEqual(12);
  expect(all.filter((p) => p.is_guest_author).length).toBeGreaterThan(0);
  expect(all.filter((p) => p.is_advertorial).length).toBeGreaterThan(0);
  // The rule runs one way: a post with a featured video must be of type video and have a
  // whole-number duration, but a video post may still have null here.
  expect(
    all
      .filter((p) => p.featured_video !== null)
      .every((p) => p.type === 'video' && Number.isInteger(p.featured_video.duration)),
  ).toBe(true);
  expect(Object.keys(filters.date).length).toBeGreaterThanOrEqual(3);
  expect(Object.values(filters.date).every((v) => typeof v === 'string')).toBe(true);
});

describe('search', () => {
  test('text, date, category and author narrow the results and stay in the links', async () => {
    const filters = await json('/posts/search/filters');
    const everything = await json('/posts/search', [['page', '1']]);
    const category = filters.category[1].id as number;
    const byCategory = await json('/posts/search', [
      ['page', '1'],
      ['category', String(category)],
    ]);
    const byAuthor = await json('/posts/search', [
      ['page', '1'],
      ['author', String(filters.author[0].id)],
    ]);
    // The day window must hold some posts, the year window more, and the whole archive more still.
    // That can stay true only if publication dates follow the current date instead of being fixed.
    const day = await json('/posts/search', [
      ['page', '1'],
      ['date', 'day'],
    ]);
    const year = await json('/posts/search', [
      ['page', '1'],
      ['date', 'year'],
    ]);
    const text = await json('/posts/search', [
      ['page', '1'],
      ['q', 'yapay zeka'],
    ]);
    expect(everything.meta.total).toBe(76);
    expect(byCategory.data.every((p: Json) => p.categories.some((c: Json) => c.id === category))).toBe(true);
    expect(byAuthor.data.every((p: Json) => p.author.id === filters.author[0].id)).toBe(true);
    expect(day.meta.total).toBeGreaterThan(0);
    expect(day.meta.total).toBeLessThan(year.meta.total);
    expect(year.meta.total).toBeLessThan(76);
    expect(text.meta.total).toBeGreaterThan(3);
    // When the results fit on one page there is no next link, so the first link is checked for the
    // category instead.
    expect(byCategory.links.next ?? byCategory.links.first).toContain(`category=${category}`);
  });

  // Values that are not whole numbers are refused, 1.5 included, and so is a date outside the
  // known windows. The error stands under the name of the faulty parameter, with exactly one
  // message.
  test.each([
    [[['date', 'yesterday']], 'date'],
    [[['category', 'abc']], 'category'],
    [[['page', 'iki']], 'page'],
    [[['author', '1.5']], 'author'],
  ] as [[string, string][], string][])('%j is refused with 422', async (query, key) => {
    const answer = await guest.get('/posts/search', query);
    expect(answer.status).toBe(422);
    expect((answer.json as Json).errors[key]).toEqual([expect.any(String)]);
  });

  test('suggestions come from the titles, with counts as text', async () => {
    const answer = await json('/posts/search/suggest', [['q', 'yap']]);
    expect(answer.query).toBe('yap');
    expect(answer.suggestions.length).toBeGreaterThan(0);
    for (const s of answer.suggestions) {
      expect(s.value.toLocaleLowerCase('tr')).toMatch(/(^|\s)yap/);
      expect(s.count).toMatch(/^\d+$/);
    }
    expect((await json('/posts/search/suggest', [['q', '']])).suggestions).toEqual([]);
    expect((await guest.get('/posts/search/suggest')).status).toBe(422);
  });
});

describe('category and tag pages', () => {
  test.each(['category', 'tag'])('%s: the topic with its posts', async (kind) => {
    const filters = await json('/posts/search/filters');
    // Takes the tag from a post on the first page, so the tag page is sure to have something to
    // show.
    const id =
      kind === 'category' ? filters.category[1].id : (await json('/posts', [['page', '1']])).data[0].tags[0].id;
    const page = await json(`/posts/${kind}/${id}`, [['page', '1']]);
    expect(page).toMatchObject({
      id,
      title: expect.any(String),
      description: expect.any(String),
      image: expect.stringContaining('.svg'),
    });
    expect(page.meta.path).toBe(`${api.baseUrl}posts/${kind}/${id}`);
    // Builds one list of topic ids for each post. A post can belong to several topics, so the
    // requested id has to be among them, not first or alone.
    const ids =
      kind === 'category'
        ? page.data.map((p: Json) => p.categories.map((c: Json) => c.id))
        : page.data.map((p: Json) => p.tags.map((t: Json) => t.id));
    expect(ids.every((list: number[]) => list.includes(id))).toBe(true);
  });

  // In a path, "abc" is simply a topic that does not exist, 404, whereas the same text as a search
  // filter gets 422.
  test.each([
    '/posts/category/999',
    '/posts/tag/999',
    '/posts/category/abc',
    '/posts/999/interaction',
    '/posts/999/comments',
  ])('%s: 404 with a message', async (path) => {
    const answer = await guest.get(path);
    expect(answer.status).toBe(404);
    expect(typeof (answer.json as Json).message).toBe('string');
  });
});

test('the menu has every entry type, one strong style and nested sub_items', async () => {
  const menu = await json('/helpers/menu');
  const flat: Json[] = [];
  // The comma expression records an entry and then walks its children, so flat holds entries of
  // every depth with a parent ahead of its sub_items. Entries without children count as having an
  // empty list.
  const walk = (items: Json[]) => items.forEach((i) => (flat.push(i), walk(i.sub_items ?? [])));
  walk(menu.data);
  const types = new Set(flat.map((i) => i.type));
  for (const type of ['page', 'external', 'category', 'insights', 'posts']) expect(types).toContain(type);
  expect(flat.some((i) => i.style === 'strong')).toBe(true);
  expect(menu.data.some((i: Json) => i.sub_items?.length > 0)).toBe(true);
  // What url holds depends on the entry's type: digits for a category, a post_type value for
  // posts, and an address of the HTML page for a page entry.
  for (const item of flat.filter((i) => i.type === 'category')) expect(item.url).toMatch(/^\d+$/);
  for (const item of flat.filter((i) => i.type === 'posts')) {
    // Puts the entry's url into a real query, so a menu entry that would open an empty list fails
    // here.
    expect(
      (
        await json('/posts', [
          ['page', '1'],
          ['post_type', item.url],
        ])
      ).meta.total,
    ).toBeGreaterThan(0);
  }
  for (const item of flat.filter((i) => i.type === 'page'))
    expect(item.url).toMatch(/\/api\/v2\/pages\/detail\?name=\w+&type=html$/);
});

test('the same seed gives the same content; another seed other content', async () => {
  const again = await startTestServer();
  const other = await startTestServer({ seed: 8 });
  try {
    // Keeps only fields that do not depend on the server. Image addresses contain the port, which
    // differs between two running servers. Dates are compared too, so servers started moments
    // apart must arrive at the same times.
    const strip = (page: Json) =>
      page.data.map((p: Json) => ({ id: p.id, title: p.title, published_at: p.published_at, tags: p.tags }));
    const mine = strip(await json('/posts', [['page', '3']]));
    const same = strip((await new ApiCaller(again.baseUrl).get('/posts', [['page', '3']])).json as Json);
    const different = strip((await new ApiCaller(other.baseUrl).get('/posts', [['page', '3']])).json as Json);
    expect(same).toEqual(mine);
    expect(different).not.toEqual(mine);
  } finally {
    await again.close();
    await other.close();
  }
});

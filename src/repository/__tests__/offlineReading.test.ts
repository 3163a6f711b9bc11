/**
 * @jest-environment node
 */
// Reading without a connection, through the repositories against the demo API, which is stopped to take the connection away.
import { getAdapter } from 'axios';
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoApi, type DemoApi } from '../../../demo-api/src';
import { locator } from '../../core/locator';
import { DialogPresenter } from '../../core/DialogPresenter';
import { HttpClientName, HttpClientToken } from '../../data/remote/HttpClient';
import { installRepositoryTestBed, type RepositoryTestBed } from './support/repositoryTestBed';

let demo: DemoApi;
let port: number;
let bed: RepositoryTestBed;

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  demo = await startDemoApi({ port: port ?? 0, referenceTime: '2026-03-02T09:00:00Z' });
  port = Number(new URL(demo.origin).port);
  bed = installRepositoryTestBed(demo.baseUrl);
});
afterEach(async () => {
  await demo.close();
  // The client's kept-alive sockets see the server go before the next test's server takes the port.
  await new Promise((resolve) => setTimeout(resolve, 20));
  bed.connection.dispose();
  jest.restoreAllMocks();
});

/** How a request to the stopped API fails: refused, or reset on a connection kept from before. */
const UNANSWERED = { isAxiosError: true, code: expect.stringMatching(/^ECONN(REFUSED|RESET)$/) };
const dialogs = () => locator.get(DialogPresenter);
/** Lets the kept copies, which are written without waiting, land. */
const written = () => new Promise((resolve) => setTimeout(resolve, 20));

it('answers the kept featured posts and first pages when the API cannot be reached, without a dialog', async () => {
  const { posts } = bed;
  await posts.getFeatured();
  const feed = await posts.getListing(1);
  const insights = await posts.getInsights(1);
  await written();
  expect(bed.connection.isOffline).toBe(false);

  await demo.close();
  await posts.getFeatured();
  expect(posts.featured?.data?.map((post) => post.id)).toEqual(expect.arrayContaining([expect.any(Number)]));
  expect((await posts.getListing(1)).data?.map((post) => post.id)).toEqual(feed.data?.map((post) => post.id));
  expect((await posts.getInsights(1)).data?.map((post) => post.id)).toEqual(insights.data?.map((post) => post.id));
  expect(bed.connection.isOffline).toBe(true);

  // Only what is kept answers: a later page, and a list that was never kept, fail as before.
  await expect(posts.getListing(2)).rejects.toMatchObject(UNANSWERED);
  await expect(posts.getListing(1, { postType: 'most-read' })).rejects.toMatchObject(UNANSWERED);
  expect(dialogs().current).toBeUndefined();
});

it('finds kept posts by their site address, from the store alone, and keeps the pictures of what it keeps', async () => {
  const { posts } = bed;
  await posts.getFeatured();
  const feed = await posts.getListing(1);
  const inFeed = feed.data?.[1];
  const opened = (await posts.getListing(3)).data?.[0];
  expect(inFeed?.url && opened?.url && opened.id).toBeTruthy();
  posts.keepOpenedPost(opened!.id!, { id: opened!.id, url: opened!.url, image: 'http://127.0.0.1/images/opened.svg' });
  await written();

  // Every picture the kept lists show: the carousel's size for the featured posts, the cards' for the feed.
  expect(bed.pictures.kept).toEqual(
    expect.arrayContaining([
      ...(posts.featured?.data ?? []).map((post) => post.thumbnails?.sizeMd?.url),
      ...(feed.data ?? []).map((post) => post.thumbnails?.full?.url),
      'http://127.0.0.1/images/opened.svg',
    ]),
  );

  // The store alone answers: nothing is asked of the API.
  const asked = demo.control.requests().length;
  const address = new URL(inFeed!.url!);
  const cases: [string, number | undefined][] = [
    [inFeed!.url!, inFeed!.id],
    // The scheme, "www.", a trailing slash, a query and a fragment do not matter.
    [`https://www.${address.host}${address.pathname}/?utm_source=x#yorumlar`, inFeed!.id],
    [opened!.url!, opened!.id],
    [`${address.origin}/haber/hic-okunmamis-bir-yazi`, undefined],
    ['bir adres degil', undefined],
  ];
  for (const [link, id] of cases) expect([link, await posts.keptPostIdAt(link)]).toEqual([link, id]);
  expect(demo.control.requests()).toHaveLength(asked);
});

it('fails as before when the API answers with an error or a change loses the connection, and is silent once offline', async () => {
  const { posts } = bed;
  await posts.getListing(1);
  await written();
  demo.control.failNext('GET /posts', 503, { message: 'Bakımdayız' });
  await expect(posts.getListing(1)).rejects.toMatchObject({ response: { status: 503 } });
  expect(bed.connection.isOffline).toBe(false);

  const login = await bed.authentication.login({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  await bed.signIn(login.accessToken ?? '');
  await demo.close();
  // The like was sent with a connection: its failure has the dialog of old.
  await expect(posts.likePost(1)).rejects.toMatchObject(UNANSWERED);
  expect(dialogs().current).toMatchObject({
    title: 'Hata',
    description: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  });
  dialogs().complete(dialogs().current?.id ?? 0, { confirmed: true });

  // Once the app knows it is offline, neither a reading nor a changing request shows one.
  await expect(posts.getListing(3)).rejects.toMatchObject(UNANSWERED);
  await expect(posts.bookmarkPost(1)).rejects.toMatchObject(UNANSWERED);
  expect(dialogs().current).toBeUndefined();
});

it('a reading request without an answer stays without a dialog when another answer comes in before its failure is handled', async () => {
  const { posts } = bed;
  await posts.getListing(1);
  // Another request's answer lands between this failure reaching the network adapter and the
  // interceptors seeing it (as when the early start's answers are taken all at once).
  const main = locator.get(HttpClientToken, HttpClientName.main);
  const send = getAdapter(main.defaults.adapter);
  main.defaults.adapter = async (config) => {
    try {
      return await send(config);
    } catch (error) {
      bed.connection.reportAnswered();
      throw error;
    }
  };
  demo.control.dropNext('GET /posts/featured');
  await expect(posts.getFeatured()).rejects.toMatchObject(UNANSWERED);
  expect(dialogs().current).toBeUndefined();
});

it("keeps nothing of the member's account: no token, no e-mail, no like or bookmark state", async () => {
  const { posts, account } = bed;
  const login = await bed.authentication.login({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  const token = login.accessToken ?? '';
  await bed.signIn(token);
  await account.getUserMe();
  const post = (await posts.getListing(1)).data?.find((item) => item.id !== undefined);
  await posts.likePost(post?.id ?? 0);
  await posts.getFeatured();
  await posts.getListing(1);
  await posts.getInsights(1);
  await posts.keepPostBody(post?.id ?? 0, '<p>Gövde</p>');
  await written();

  const kept = [...bed.offlineStorage.entries.entries()].map(([key, value]) => `${key}=${value}`).join('\n');
  expect(kept).toContain('list:feed');
  expect(kept).toContain(`body:${post?.id}`);
  expect(kept).not.toContain(token);
  expect(kept).not.toContain(DEMO_EMAIL);
  expect(kept).not.toMatch(/"liked"|"bookmarked"|access_token/);
});

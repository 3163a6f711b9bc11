/**
 * @jest-environment node
 */
// Site addresses that open the app, through the home screen's lookup against the demo API.
import { setAppConfig, appConfigFrom } from '../../../core/config/AppConfig';
import axios from 'axios';
import { startDemoApi, type DemoApi } from '../../../../demo-api/src';
import { AppNavigator } from '../../../core/AppNavigator';
import { installRepositoryTestBed } from '../../../repository/__tests__/support/repositoryTestBed';
import { FakeIncomingLinks } from '../../../services/linking/FakeIncomingLinks';
import { IncomingLinks } from '../../../services/linking/IncomingLinks';
import { FakeUrlLauncher } from '../../../services/urlLauncher/FakeUrlLauncher';
import { UrlLauncher } from '../../../services/urlLauncher/UrlLauncher';
import { HomeViewModel } from '../../../views/home/HomeViewModel';
import { locator } from '../../../core/locator';
import { DialogPresenter } from '../../../core/DialogPresenter';
import { PostsRepository } from '../../../repository/PostsRepository';
import { RecordingNavigator } from '../../../testing/RecordingNavigator';

/**
 * One demo server serves the whole file. `beforeEach` resets its state through `demo.control`, and
 * `afterAll` closes it.
 */
let demo: DemoApi;
/** A post's, its category's and its tag's site addresses on the demo site. */
let site: { postId: number; post: string; category: string; tag: string };

beforeAll(async () => {
  demo = await startDemoApi({ port: 0, referenceTime: '2026-03-02T09:00:00Z' });
  // Restored by hand below: this spy is set before the first test, and `beforeEach` sets its own.
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  installRepositoryTestBed(demo.baseUrl);
  // The test bed has to be installed first, since the repository comes from the locator. The first
  // listed post that has a `url` serves as the sample.
  const post = (await locator.get(PostsRepository).getListing(1)).data?.find((item) => item.url);
  // The site's own pages link to them.
  const pages = (
    await Promise.all(
      [demo.origin, post?.url ?? ''].map(async (url) => (await axios.get<string>(url, { responseType: 'text' })).data),
    )
  ).join();
  // Captures the first link on the fetched pages that starts with the demo's origin and `prefix`.
  // The closing quote must follow the slug directly, so a link with a query or a deeper path does
  // not match.
  const link = (prefix: string) => new RegExp(`href="(${demo.origin}${prefix}[a-z0-9-]+)"`).exec(pages)?.[1] ?? '';
  debug.mockRestore();
  site = { postId: post?.id ?? 0, post: post?.url ?? '', category: link('/kategori/'), tag: link('/etiket/') };
});
afterAll(() => demo.close());

let navigator: RecordingNavigator;
let launcher: FakeUrlLauncher;
let links: FakeIncomingLinks;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  demo.control.reset();
  installRepositoryTestBed(demo.baseUrl);
  // `host` keeps the port, so the demo's own origin counts as the site.
  setAppConfig(
    appConfigFrom({
      apiUrl: demo.baseUrl,
      siteDomain: new URL(demo.origin).host,
    }),
  );
  navigator = new RecordingNavigator();
  launcher = new FakeUrlLauncher();
  links = new FakeIncomingLinks();
  locator.registerSingleton(AppNavigator, navigator);
  locator.registerSingleton(UrlLauncher, launcher);
  // The fakes must be registered before a home screen is attached, because the dispatcher asks the
  // locator for `IncomingLinks` when it starts listening.
  locator.registerSingleton(IncomingLinks, links);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts the lookups the demo server has recorded. The exact counts expected below need that
 * record to start empty in each test.
 */
const lookups = () => demo.control.requests({ path: '/helpers/lookup' }).length;

/** Opens `link` through a ready home screen and answers where it led. */
async function follow(link: string): Promise<{ route: string; args: unknown }[]> {
  const home = new HomeViewModel();
  // Attached before the link opens, so the address is delivered at once instead of waiting for a
  // home screen.
  home.followDeepLinks();
  links.open(link);
  // Opening a link returns nothing to await, so a fixed pause gives the lookup and the push time
  // to finish.
  await new Promise((resolve) => setTimeout(resolve, 150));
  home.dispose();
  // This is the navigator's own list, so a test that follows several links empties it in between.
  return navigator.pushed;
}

describe('an address that does not fit', () => {
  // The first two are addresses of the app itself and fail in `readScreenAddress`: one has over
  // 220,000 characters against a limit of 2,000, the other has an id that is not all digits. The
  // third belongs to the site, so only the dispatcher's own length check stops it.
  it.each([
    ['a screen address with a search text of 200 KB', `/posts-view?search=${'yapay+zeka+'.repeat(20_000)}`],
    ['a screen address whose id is no number', '/post-detail-view?postId=on2'],
    ['a site address of 100 KB', `/haber/${'a'.repeat(100_000)}`],
  ])('%s says "Adres okunamadı." and sends nothing on', async (_name, path) => {
    const appOrigin = 'http://127.0.0.1:8081';
    // With an app origin the dispatcher reads screen addresses as it does in the browser. The
    // variable is reassigned too, because `follow` opens links through it.
    links = new FakeIncomingLinks(appOrigin);
    locator.registerSingleton(IncomingLinks, links);
    const dialogs = jest.spyOn(locator.get(DialogPresenter), 'showDialog');
    const origin = path.startsWith('/haber/') ? demo.origin : appOrigin;
    // Leaves only the requests that following the address causes, so the empty list below proves
    // that not even a lookup was sent.
    demo.control.clearRequests();

    expect(await follow(`${origin}${path}`)).toEqual([]);
    expect(dialogs.mock.calls.map(([request]) => request.description)).toEqual(['Adres okunamadı.']);
    expect(demo.control.requests()).toEqual([]);
  });
});

describe('a site address opening the app', () => {
  it('opens a post over home, a category or tag its list, a page the agreements screen', async () => {
    expect(await follow(site.post)).toEqual([{ route: '/post-detail-view', args: { postId: site.postId } }]);
    navigator.pushed.length = 0;
    const [category] = await follow(site.category);
    // Only the address is known from the page's link; the id comes from the lookup, so any number
    // will do.
    expect(category).toMatchObject({
      route: '/posts-view',
      args: { postType: 'Category', category: { id: expect.any(Number) } },
    });
    navigator.pushed.length = 0;
    const [tag] = await follow(site.tag);
    expect(tag).toMatchObject({ route: '/posts-view', args: { postType: 'Tag', tag: { id: expect.any(Number) } } });
    navigator.pushed.length = 0;
    expect(await follow(`${demo.origin}/sayfa/kullanim-kosullari`)).toEqual([
      { route: '/agreements-view', args: { url: `${demo.baseUrl}pages/detail?name=tos&type=html` } },
    ]);
  });

  // The count of two shows that both addresses reached the server and were turned down there, not
  // dropped earlier as another domain's address is.
  it('leaves home as it is for an address the site does not know, and never opens it outside the app', async () => {
    expect(await follow(`${demo.origin}/bilinmeyen/sayfa`)).toEqual([]);
    expect(await follow(`${demo.origin}/insights`)).toEqual([]);
    expect(navigator.cleared).toEqual([]);
    expect(launcher.opened).toEqual([]);
    expect(lookups()).toBe(2);
  });

  // `siteAddressOf` gives undefined for a foreign domain, so the dispatcher stops before any
  // request.
  it('looks up nothing for an address of another domain', async () => {
    expect(await follow('https://example.com/haber/bir-haber')).toEqual([]);
    expect(lookups()).toBe(0);
  });

  it('opens the launching address once, on the first home screen only, and follows links while it runs', async () => {
    // Must be set before the first home screen attaches: the launching address is asked for when
    // listening starts.
    links.launchedWith = site.post;
    const first = new HomeViewModel();
    first.followDeepLinks();
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(navigator.pushedRoutes).toEqual(['/post-detail-view']);
    first.dispose();

    // A link while no home screen is there waits for the fresh one (after a sign-in), which does
    // not open the launching address again.
    links.open(site.tag);
    // Replaces the tag's address, since the dispatcher keeps a single waiting address. The
    // unchanged routes below show that neither opens without a home screen.
    links.open(site.category);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(navigator.pushedRoutes).toEqual(['/post-detail-view']);
    const second = new HomeViewModel();
    second.followDeepLinks();
    await new Promise((resolve) => setTimeout(resolve, 150));
    // An array matches only at equal length, so exactly one push followed the first: the category,
    // without the tag or the launching post again.
    expect(navigator.pushed.slice(1)).toMatchObject([{ route: '/posts-view', args: { postType: 'Category' } }]);
    // The second home screen is attached now, so this link is delivered directly, although the
    // same post was already opened at launch.
    links.open(site.post);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(navigator.pushedRoutes).toEqual(['/post-detail-view', '/posts-view', '/post-detail-view']);
    second.dispose();
  });
});

/*
 * Checks where the ad fetched for a page lands in a paged list, and when none is fetched or
 * inserted. A real `PageLoader` runs against repositories registered in the locator, while the ad
 * server's answer and the ad settings are mocked. The loader's page requests are collected in
 * `requests`; a test answers the newest one with posts and then hands that same request to
 * `insertAdAfterPage`, which ties the ad to its page.
 */
import { locator } from '../../../core/locator';
import { PageLoader, type PageRequest } from '../../../core/PageLoader';
import { SharedPreferencesClient } from '../../../data/local/SharedPreferencesClient';
import { AdServerClient } from '../../../data/remote/AdServerClient';
import type { AdPostResponse, PostResponse } from '../../../models/remote';
import { AdsRepository } from '../../../repository/AdsRepository';
import { AuthenticationRepository } from '../../../repository/AuthenticationRepository';
import { KeyValueStorage } from '../../../services/storage/KeyValueStorage';
import { MemoryKeyValueStorage } from '../../../services/storage/MemoryKeyValueStorage';
import { adItemKey, isAdItem } from '../adItem';
import { insertAdAfterPage } from '../insertAdAfterPage';

const AD_URL = 'https://ads.example.com/serve?zone=feed';
const anAd: AdPostResponse = {
  s: '1',
  ad: {
    title: 'Bulutta yeni çağ',
    description: 'Sunucusuz',
    clickUrl: 'https://ads.example.com/c',
    image: 'https://i/1.png',
  },
};

const postsFrom = (firstId: number, count: number): PostResponse[] =>
  Array.from({ length: count }, (_, i) => ({ id: firstId + i, title: `Haber ${firstId + i}` }));

let authentication: AuthenticationRepository;
let ads: AdServerClient;
let loader: PageLoader<PostResponse>;
let requests: PageRequest<PostResponse>[];

beforeEach(() => {
  locator.reset();
  // The repository follows the token store from its construction on.
  locator.registerSingleton(KeyValueStorage, new MemoryKeyValueStorage());
  locator.registerSingleton(SharedPreferencesClient, new SharedPreferencesClient());
  authentication = new AuthenticationRepository();
  ads = new AdServerClient();
  locator.registerSingleton(AuthenticationRepository, authentication);
  locator.registerSingleton(AdServerClient, ads);
  locator.registerSingleton(AdsRepository, new AdsRepository());
  // Ad settings are present by default; tests about missing settings mock this getter again.
  jest.spyOn(authentication, 'adApiIfLoaded', 'get').mockReturnValue({ apiUrl: AD_URL });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  loader = new PageLoader<PostResponse>();
  requests = [];
  // The listener is added before the list is shown, so that the request for the first page is
  // recorded.
  loader.addPageRequestListener((_key, request) => requests.push(request));
  loader.listShown();
});
afterEach(() => jest.restoreAllMocks());

/** Answers the outstanding request with `posts` (as the last page with `last`) and returns that request. */
function appendPage(posts: PostResponse[], { last = false } = {}): { request: PageRequest<PostResponse> } {
  // Answered requests stay in the array, so the newest one is taken as outstanding. A test must
  // therefore make the loader ask for another page before it calls this again.
  const request = requests[requests.length - 1];
  if (!request) throw new Error('no page was requested');
  if (last) request.appendLastPage(posts);
  else request.appendPage(posts, request.pageKey + 1);
  return { request };
}

const appendLastPage = (posts: PostResponse[]) => appendPage(posts, { last: true });

/**
 * Posts carry an id and ads do not, so the order of a list reads like 1, 2, 'ad', 3.
 */
const ids = () => loader.items.map((item) => item.id ?? 'ad');

describe('insertAdAfterPage', () => {
  it('asks the ad address unchanged and puts the ad third on the first page', async () => {
    const getAdPost = jest.spyOn(ads, 'getAdPost').mockResolvedValue(anAd);
    const { request } = appendPage(postsFrom(1, 20));

    await insertAdAfterPage(loader, request, 20);

    // Compares the full list of calls: exactly one, with the address as its only argument, query
    // included.
    expect(getAdPost.mock.calls).toEqual([[AD_URL]]);
    expect(loader.items).toHaveLength(21);
    expect(loader.items[2]).toEqual({
      url: 'https://ads.example.com/c',
      title: 'Bulutta yeni çağ',
      summary: 'Sunucusuz',
      thumbnails: { full: { url: 'https://i/1.png' } },
    });
    expect(ids().slice(0, 4)).toEqual([1, 2, 'ad', 3]);
  });

  it('puts a late ad into its own page, after later pages came in, with a key of its own', async () => {
    // The promise's executor runs at once and stores `resolve` here, so the test decides when the
    // ad server answers. The empty function only gives the variable a value until then.
    let answer: (value: AdPostResponse) => void = () => {};
    jest
      .spyOn(ads, 'getAdPost')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce(anAd);
    const first = appendPage(postsFrom(1, 20));
    // Reports the last of the twenty posts (index 19) as built, so that the loader asks for the
    // second page, which the next line answers.
    loader.itemBuilt(19);
    const second = appendPage(postsFrom(21, 20));

    // The order of these two calls matters: the first request for an ad gets the promise still
    // open, the second the ready answer.
    const firstAd = insertAdAfterPage(loader, first.request, 20);
    await insertAdAfterPage(loader, second.request, 20);
    answer(anAd);
    await firstAd;

    // The second page's ad came first; the first page's, inserted at its own place, moved it on by one.
    expect(ids().filter((id) => id === 'ad')).toHaveLength(2);
    expect(ids().slice(0, 4)).toEqual([1, 2, 'ad', 3]);
    // With its ad the first page fills indexes 0 to 20, so the second starts at 21 and its ad
    // stands at 23.
    expect(ids().slice(21, 25)).toEqual([21, 22, 'ad', 23]);
    const keys = loader.items.filter(isAdItem).map(adItemKey);
    // Both ads have the same content, so keys made from the content alone would collide and the
    // set would hold one.
    expect(new Set(keys).size).toBe(2);
  });

  it('drops an ad that answers after the list was refreshed', async () => {
    let answer: (value: AdPostResponse) => void = () => {};
    jest.spyOn(ads, 'getAdPost').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { request } = appendPage(postsFrom(1, 20));
    const pending = insertAdAfterPage(loader, request, 20);

    loader.refresh();
    // Answers the request raised by the refresh with the same posts as before, so a late ad would
    // be the only difference in the list.
    appendPage(postsFrom(1, 20));
    answer(anAd);
    await pending;

    expect(loader.items.some(isAdItem)).toBe(false);
  });

  it('puts the ad of a page a reload gathered into that page, once the reload has replaced the list', async () => {
    jest.spyOn(ads, 'getAdPost').mockResolvedValue(anAd);
    appendPage(postsFrom(1, 20));
    loader.reload();
    // The new ids start at 101, which tells the reloaded posts from the old 1 to 20. The length of
    // 21 below then means twenty new posts and one ad, with nothing left of the old list.
    const { request } = appendLastPage(postsFrom(101, 20));
    await insertAdAfterPage(loader, request, 20);
    expect(ids().slice(0, 4)).toEqual([101, 102, 'ad', 103]);
    expect(loader.items).toHaveLength(21);
  });

  // The first row keeps the default settings and varies only the page size; the others keep twenty
  // posts and change only the settings, so a row has a single reason to send nothing.
  it.each<[string, () => void, number]>([
    ['a page of one post', () => {}, 1],
    ['absent ad settings', () => jest.spyOn(authentication, 'adApiIfLoaded', 'get').mockReturnValue(undefined), 20],
    ['an absent address', () => jest.spyOn(authentication, 'adApiIfLoaded', 'get').mockReturnValue({}), 20],
    ['an empty address', () => jest.spyOn(authentication, 'adApiIfLoaded', 'get').mockReturnValue({ apiUrl: '' }), 20],
  ])('sends no ad request for %s', async (_, arrange, pageSize) => {
    arrange();
    const getAdPost = jest.spyOn(ads, 'getAdPost').mockResolvedValue(anAd);
    const { request } = appendPage(postsFrom(1, pageSize));

    await insertAdAfterPage(loader, request, pageSize);

    expect(getAdPost).not.toHaveBeenCalled();
    expect(loader.items).toHaveLength(pageSize);
  });

  // Replies are functions, so the rejected promise exists only once the ad is asked for and has a
  // caller to handle it. The first row still carries a complete ad, which leaves "s" as the only
  // reason to refuse it.
  it.each<[string, () => Promise<AdPostResponse>]>([
    ['an answer whose "s" is "0"', () => Promise.resolve({ s: '0', ad: anAd.ad })],
    ['an answer without an ad', () => Promise.resolve({ s: '1' })],
    ['a failed request', () => Promise.reject(new Error('no answer'))],
  ])('inserts nothing, silently, for %s', async (_, reply) => {
    jest.spyOn(ads, 'getAdPost').mockImplementation(reply);
    const { request } = appendPage(postsFrom(1, 20));

    // A failed ad request must not reject, as the list is complete without its ad.
    await expect(insertAdAfterPage(loader, request, 20)).resolves.toBeUndefined();

    expect(loader.items.some(isAdItem)).toBe(false);
  });
});

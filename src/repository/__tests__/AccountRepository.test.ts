/**
 * @jest-environment node
 */
import type { Reply, TestServer } from '../../data/remote/__tests__/support/testServer';
import type { AccountRepository } from '../AccountRepository';
import { listenTo, setUpRepositoryTestBed, type RepositoryTestBed } from './support/repositoryTestBed';
import { nextTurn, until } from '../../testing/eventually';

/**
 * Runs the account repository against a scripted test server and checks three things: which
 * requests leave, which values are kept, and when listeners are told. Before each test the shared
 * bed is read and a member is signed in. A test then scripts its replies with `answering`, calls
 * the repository, and compares the kept values with the paths in `requested()`. Notifications
 * arrive after the value has changed, so the tests let a turn pass, or poll, before they read a
 * listener's count.
 */
const t = setUpRepositoryTestBed();
let server: TestServer;
let bed: RepositoryTestBed;
let account: AccountRepository;

beforeEach(async () => {
  // Read from `t` before each test, not once at module level, so a test works with the server and
  // bed that are current when it starts.
  ({ server, bed } = t);
  account = bed.account;
  await bed.signIn('tok');
});

/** Answers by path (without the base path and query); 404 for any other. */
function answering(replies: Record<string, Reply>): void {
  // Each call replaces the whole script, so replies from an earlier call no longer count. The host
  // only makes the relative path parseable: "/api/v2/account/comments?page=2" is looked up as
  // "/account/comments".
  server.script = (request) =>
    replies[new URL(request.path, 'http://h').pathname.replace('/api/v2', '')] ?? { status: 404 };
}
/**
 * Unlike `answering`, this keeps the query, so the tests can compare page numbers and push tokens
 * too.
 */
const requested = (): string[] => server.requests.map((request) => request.path.replace('/api/v2', ''));

describe('cached profile values', () => {
  // The last column holds functions because `account` is still unassigned when the table is built;
  // they read it only once the test runs.
  it.each([
    ['getUserMe', '/account', { id: 3, name: 'Deniz' }, () => account.userMe],
    ['getWorkProfile', '/account/settings/profile/job', { company: 'Quillbox' }, () => account.workProfile],
    [
      'getProfileLinks',
      '/account/settings/profile/links',
      { website: 'https://deniz.test' },
      () => account.profileLinks,
    ],
  ] as const)('%s fetches only while absent, or always with refresh', async (operation, path, answer, read) => {
    const heard = listenTo(account);
    answering({ [path]: { status: 200, body: answer } });
    await account[operation]();
    // Kept by reference: `toBe` below passes only if the next two calls left this very object in
    // place, which an equal but newly fetched answer would not.
    const first = read();
    await account[operation]();
    await account[operation]({ refresh: false });
    expect(read()).toBe(first);
    await account[operation]({ refresh: true });
    expect(read()).toEqual(answer);
    expect(read()).not.toBe(first);
    // Four calls but two requests: the first load and the forced refresh.
    expect(requested()).toEqual([path, path]);
    // ApiClient sends on the main client, whose interceptor adds the stored token.
    expect(server.requests[0]?.headers.authorization).toBe('Bearer tok');
    await nextTurn();
    // One notification for each stored answer; the two calls served from the kept value add none.
    expect(heard.count).toBe(2);
  });

  it('stores the member answered by the basic profile edit, and keeps the member when a load fails', async () => {
    answering({ '/account/settings/profile/basic': { status: 200, body: { id: 3, name: 'Yeni Ad' } } });
    await account.patchBasicInfo({ name: 'Yeni Ad', gender: 1 });
    // The edit's own answer becomes the member, with no separate load of "/account".
    expect(account.userMe).toEqual({ id: 3, name: 'Yeni Ad' });
    const stored = account.userMe;
    answering({ '/account': { status: 500 } });
    await expect(account.getUserMe({ refresh: true })).rejects.toMatchObject({ response: { status: 500 } });
    // The same object, not just an equal one: the failed refresh must not touch the stored member.
    expect(account.userMe).toBe(stored);
  });
});

describe('totals of the member lists', () => {
  it.each([
    ['getUserCollections', '/account/collections', () => account.collectionCount, { data: [] }],
    ['getUserLikes', '/account/likes', () => account.likeCount, { data: [] }],
    ['getMyComments', '/account/comments', () => account.commentCount, { comments: [] }],
  ] as const)(
    '%s keeps the last page\'s "meta" "total", absent (read as 0) without "meta"',
    async (operation, path, count, items) => {
      expect(count()).toBe(0);
      // The total counts the whole list, not the page, so 14 is kept although this page has no
      // items. The server's `current_page` comes back as `currentPage`.
      answering({ [path]: { status: 200, body: { ...items, meta: { current_page: 2, total: 14 } } } });
      const page = await account[operation](2);
      expect(page).toEqual({ ...items, meta: { currentPage: 2, total: 14 } });
      expect(count()).toBe(14);

      answering({ [path]: { status: 500 } });
      await expect(account[operation](3)).rejects.toMatchObject({ response: { status: 500 } });
      // The failed page 3 leaves the total of page 2 standing.
      expect(count()).toBe(14);

      // Listening starts only now, so that just the change from 14 to 0 is counted.
      const heard = listenTo(account);
      answering({ [path]: { status: 200, body: items } });
      await account[operation](1);
      expect(count()).toBe(0);
      await nextTurn();
      expect(heard.count).toBe(1);
      expect(requested()).toEqual([`${path}?page=2`, `${path}?page=3`, `${path}?page=1`]);
    },
  );
});

describe('notifications', () => {
  const notifications = {
    '/account/notifications': { status: 200, body: { data: [{ id: 1, is_unread: true }] } },
    '/account/notifications/count': { status: 200, body: { count: 4 } },
  };

  it('sends the device push token, and refreshes the unread count after page 1 only', async () => {
    bed.messaging.token = 'device-token';
    answering(notifications);
    const heard = listenTo(account);
    expect(account.unReadNotificationCount).toBeUndefined();

    await expect(account.getUserNotifications(2)).resolves.toEqual({ data: [{ id: 1, isUnread: true }] });
    await nextTurn();
    // Page 2 must not start a count refresh; the request list at the end confirms it, with its
    // single count request after page 1.
    expect(account.unReadNotificationCount).toBeUndefined();

    await account.getUserNotifications(1);
    // The page can be answered before the count it triggers has arrived, so the test polls until a
    // listener hears of it.
    await until(() => heard.count > 0);
    expect(account.unReadNotificationCount).toBe(4);
    expect(requested()).toEqual([
      '/account/notifications?page=2&fcm_token=device-token',
      '/account/notifications?page=1&fcm_token=device-token',
      '/account/notifications/count?fcm_token=device-token',
    ]);
  });

  it('uses the empty text without a device token; a failing count refresh only reaches the debug log', async () => {
    // The later key wins over the spread one: the list still succeeds and only the count fails.
    answering({ ...notifications, '/account/notifications/count': { status: 500 } });
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Nobody awaits the background refresh, so an uncaught failure would surface only as an
    // unhandled rejection of the process, which is collected here.
    process.on('unhandledRejection', onRejection);
    try {
      await account.getUserNotifications(1);
      const logged = () =>
        jest.mocked(console.debug).mock.calls.some(([line]) => String(line).startsWith('Refreshing'));
      await until(logged);
      // Node reports an unhandled rejection only after pending microtasks have run, so one more
      // turn passes before the list is checked.
      await nextTurn();
    } finally {
      // Removed even when an expectation fails, or the listener would stay on the process for
      // later tests.
      process.off('unhandledRejection', onRejection);
    }
    expect(rejections).toEqual([]);
    expect(account.unReadNotificationCount).toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringMatching(/^Refreshing the unread notification count failed: GET \/api\/v2\/\S+ 500/),
    );
    expect(requested()).toEqual([
      '/account/notifications?page=1&fcm_token=',
      '/account/notifications/count?fcm_token=',
    ]);
  });

  it('fails the notification operations when the push token cannot be read', async () => {
    bed.messaging.failToken = new Error('no messaging');
    await expect(account.getNotificationCount()).rejects.toThrow('no messaging');
    await expect(account.getUserNotifications(1)).rejects.toThrow('no messaging');
    await expect(account.patchNotification({ type: 'all' })).rejects.toThrow('no messaging');
    // The token is read before anything is sent, so a failure there means that no request reaches
    // the server.
    expect(server.requests).toHaveLength(0);
  });
});

describe('clearRepository', () => {
  it('empties every value at once, the unread count of the member too, then notifies', async () => {
    // The numbers 1, 2, 3 and 5 all differ, so a total stored under the wrong value would show up
    // below.
    answering({
      '/account': { status: 200, body: { id: 3 } },
      '/account/settings/profile/job': { status: 200, body: {} },
      '/account/settings/profile/links': { status: 200, body: {} },
      '/account/settings/newsletter': { status: 200, body: [] },
      '/account/settings/privacy': { status: 200, body: [] },
      '/account/settings/following': { status: 200, body: {} },
      '/account/settings/following/recommended': { status: 200, body: {} },
      '/account/comments': { status: 200, body: { meta: { total: 1 } } },
      '/account/likes': { status: 200, body: { meta: { total: 2 } } },
      '/account/collections': { status: 200, body: { meta: { total: 3 } } },
      '/account/notifications/count': { status: 200, body: { count: 5 } },
    });
    await Promise.all([
      account.getUserMe(),
      account.getWorkProfile(),
      account.getProfileLinks(),
      account.getNewsletterPreferences(),
      account.getPrivacyPreferences(),
      account.getFollowings(),
      account.getRecommendedTopics(),
      account.getMyComments(1),
      account.getUserLikes(1),
      account.getUserCollections(1),
      account.getNotificationCount(),
    ]);
    // A function, so that the same list can be read afresh before and after the clearing.
    const values = () => [
      account.userMe,
      account.workProfile,
      account.profileLinks,
      account.newsletterPrefs,
      account.privacy,
      account.followedContent,
      account.recommendedContent,
      account.commentCount,
      account.likeCount,
      account.collectionCount,
      account.unReadNotificationCount,
    ];
    expect(values()).toEqual([{ id: 3 }, {}, {}, [], [], {}, {}, 1, 2, 3, 5]);
    // Lets the notifications of the loads go out first; otherwise they would be counted as the
    // clearing's.
    await nextTurn();
    const heard = listenTo(account);

    account.clearRepository();

    // Checked without waiting, as the values must be gone when the call returns. The three totals
    // read as 0 when absent, the others as undefined.
    expect(values()).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      0,
      0,
      0,
      undefined,
    ]);
    // Still 0 in the same turn: listeners hear only after every value is empty, so none sees a
    // half-cleared member. How many notifications follow is left open.
    expect(heard.count).toBe(0);
    await nextTurn();
    expect(heard.count).toBeGreaterThan(0);
  });
});

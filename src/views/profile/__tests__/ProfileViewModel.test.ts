/**
 * @jest-environment node
 */
import { PostsViewArguments } from '../../../routes/arguments/PostsViewArguments';
import { Routes } from '../../../routes/Routes';
import { PostType } from '../../../resources/enums';
import { nextTurn } from '../../../testing/eventually';
import { HomeViewModel } from '../../home/HomeViewModel';
import { ProfileViewModel } from '../ProfileViewModel';
import { PREFIXES, setUpProfileTestBed } from './support/profileTestBed';

const t = setUpProfileTestBed();
let model: ProfileViewModel;

// A fresh model that has loaded nothing; a test that needs the member's data calls `init` itself.
beforeEach(() => {
  model = new ProfileViewModel();
});
afterEach(() => model.dispose());

/**
 * Turns the recorded requests into "GET /api/v2/account" form, so that method and path are
 * compared together.
 */
const paths = () => t.bed.demo.control.requests().map((request) => `${request.method} ${request.path}`);

describe('init', () => {
  it('loads the member, the job, the links and the three totals together, and stays', async () => {
    await model.init();

    expect(model.currentUser?.name).toBe('Ayşe Yılmaz');
    expect(model.workProfile?.company).toEqual(expect.any(String));
    expect(model.profileLinks).toBeDefined();
    // The order here is likes, collections, comments: 7, 12 and 5 in the demo data. Three
    // different numbers would reveal two totals that were swapped.
    expect([model.likeCount, model.collectionCount, model.commentCount]).toEqual([7, 12, 5]);
    // arrayContaining ignores order and extra entries, which suits loads that are sent together
    // and may arrive in any order.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'GET /api/v2/account',
        'GET /api/v2/account/settings/profile/job',
        'GET /api/v2/account/settings/profile/links',
        'GET /api/v2/account/comments',
        'GET /api/v2/account/likes',
        'GET /api/v2/account/collections',
      ]),
    );
    expect(t.bed.navigator.cleared).toEqual([]);
  });

  // One row for each of the six loads, because a single failure is enough: whichever request gets
  // the 500, the stack is cleared once and home is shown.
  it.each([
    'GET /account',
    'GET /account/settings/profile/job',
    'GET /account/settings/profile/links',
    'GET /account/comments',
    'GET /account/likes',
    'GET /account/collections',
  ])('shows a fresh home screen when %s fails', async (route) => {
    t.bed.demo.control.failNext(route, 500, { message: 'Bakımdayız' });
    await model.init();
    expect(t.bed.navigator.cleared).toEqual([Routes.home]);
  });
});

describe('the menu and the links', () => {
  it('pushes each entry’s route, the likes and collections with their post type', async () => {
    const { navigator } = t.bed;
    // The handlers are taken off the model and called bare, as a view does when it passes them as
    // props. They have to stay bound to the model, since an ordinary method called this way would
    // lose `this`.
    for (const tap of [
      model.onMyNotificationsTapped,
      model.onProfileTapped,
      model.onMyCollectionsTapped,
      model.onMyLikesTapped,
      model.onMyCommentsTapped,
      model.onFollowingTapped,
      model.onEventsTapped,
      model.onSettingsTapped,
    ]) {
      tap();
    }
    expect(navigator.pushed).toEqual([
      { route: Routes.notifications, args: undefined },
      { route: Routes.profileDetail, args: undefined },
      { route: Routes.posts, args: new PostsViewArguments({ postType: PostType.Collection }) },
      { route: Routes.posts, args: new PostsViewArguments({ postType: PostType.Like }) },
      { route: Routes.myComments, args: undefined },
      { route: Routes.followings, args: undefined },
      { route: Routes.events, args: undefined },
      { route: Routes.settings, args: undefined },
    ]);
  });

  it('a push the router refuses is only logged', async () => {
    jest.spyOn(t.bed.navigator, 'navigateTo').mockRejectedValue(new Error('no such route'));
    model.onSettingsTapped();
    // The tap handler returns before the rejected navigation has been dealt with; waiting a turn
    // lets the log line be written. `console.debug` is already a spy, installed by the test bed.
    await nextTurn();
    expect(console.debug).toHaveBeenCalledWith('/settings-view could not be opened: Error: no such route');
  });

  it('opens the social profiles behind their prefixes and the web site unchanged', async () => {
    const { account, launcher } = t.bed;
    // Saved after the model was made, so the taps below must read the links the account holds now
    // and not a copy taken at construction.
    await account.patchLinksInfo({
      twitter: 'ayse',
      facebook: 'ayse.y',
      linkedin: '',
      website: 'https://ayse.example',
    });
    model.linkedInIconTapped();
    model.facebookIconTapped();
    model.twitterIconTapped();
    model.websiteUrlTapped();
    await nextTurn();
    // The order follows the taps. The empty LinkedIn handle leaves just the prefix, the other two
    // handles are appended to theirs, and the web site gets no prefix.
    expect(launcher.opened).toEqual([
      PREFIXES.linkedin,
      `${PREFIXES.facebook}ayse.y`,
      `${PREFIXES.twitter}ayse`,
      'https://ayse.example',
    ]);
  });
});

describe('logOut', () => {
  it('logs the event, tells the server, empties the account, ends the session, then shows a fresh home', async () => {
    const { account, authentication, analytics, navigator, demo } = t.bed;
    await model.init();
    // Gives the account an unread count of 5 first; otherwise the later check that it is undefined
    // would prove nothing.
    await account.getNotificationCount();
    expect(account.unReadNotificationCount).toBe(5);
    // Spies without a mock implementation still run the real methods, so the sequence is observed
    // while the log-out does its actual work. They are listed in the order the calls have to
    // happen.
    const steps = [
      jest.spyOn(analytics, 'logEvent'),
      jest.spyOn(authentication, 'logout'),
      jest.spyOn(account, 'clearRepository'),
      jest.spyOn(authentication, 'clearSession'),
      jest.spyOn(navigator, 'clearStackAndShow'),
    ];

    await model.logOut();

    // Jest numbers calls across all mocks, so the first call of each spy can be compared with the
    // others. Numbers such as 3, 4, 6, 7, 9 pass; a step that never ran becomes 0 and fails the
    // `call > 0` test.
    const order = steps.map((step) => step.mock.invocationCallOrder[0] ?? 0);
    expect(order.every((call, index) => call > 0 && (index === 0 || call > order[index - 1]!))).toBe(true);
    expect(analytics.events).toEqual(['log_out']);
    expect(navigator.cleared).toEqual([Routes.home]);
    expect(await t.bed.storedToken()).toBeUndefined();
    expect(demo.control.requests({ path: '/api/v2/auth/logout' })).toHaveLength(1);
    await nextTurn();
    expect(authentication.isSignedIn).toBe(false);
    // The member's unread count is gone; the fresh home screen reads the device's own.
    expect(account.unReadNotificationCount).toBeUndefined();
    expect([account.userMe, account.likeCount, account.collectionCount, account.commentCount]).toEqual([
      undefined,
      0,
      0,
      0,
    ]);

    // The library tab of the fresh home screen asks for sign-in instead of opening.
    const home = new HomeViewModel();
    // The new home model has no session to work with, so the tab index stays at 0 and the login
    // route is pushed instead.
    await home.onTabTapped(2);
    expect(home.currentIndex).toBe(0);
    expect(navigator.pushedRoutes).toEqual([Routes.login]);
    home.dispose();
  });

  // The server's answer comes before any local clean-up. If the account or the token were cleared
  // first, a refused log-out would leave the member signed out here while the server still held
  // the session.
  it('stops when the server refuses: the token, the data and the screen stay', async () => {
    const { account, authentication, navigator, demo, dialogs } = t.bed;
    await model.init();
    const token = await t.bed.storedToken();
    const member = account.userMe;
    expect(member?.name).toBeTruthy();
    demo.control.failNext('POST /auth/logout', 500, { message: 'Çıkış yapılamadı' });

    await model.logOut();

    expect(await t.bed.storedToken()).toBe(token);
    expect(authentication.isSignedIn).toBe(true);
    // toBe compares identity: the member object is the one from before the log-out, neither
    // cleared nor loaded again.
    expect(account.userMe).toBe(member);
    expect(model.currentUser).toBe(member);
    expect(navigator.cleared).toEqual([]);
    expect(dialogs.current).toMatchObject({ title: 'Hata', description: 'Çıkış yapılamadı' });
  });

  it('a second tap while the log-out runs sends nothing more', async () => {
    const { demo } = t.bed;
    // Both calls are made before either can finish, because the second starts as soon as the first
    // has returned its promise. One recorded request shows that the second was turned away while
    // the first was under way.
    await Promise.all([model.logOut(), model.logOut()]);
    expect(demo.control.requests({ path: '/api/v2/auth/logout' })).toHaveLength(1);
  });
});

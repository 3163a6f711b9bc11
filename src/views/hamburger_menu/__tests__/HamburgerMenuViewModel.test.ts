/*
 * Drives the menu's view model without rendering, with a mocked host in the view's place, and
 * reads the results from the navigator, the launcher, the analytics and the host. `openMenu`
 * builds the bed and the model but leaves out `init`, so a test can still set spies and failing
 * loads before `init(host)` starts the requests. The bed, the model and the host are shared
 * variables, so every test has to call `openMenu` first.
 */
import { AgreementsViewArguments } from '../../../routes/arguments/optionalArguments';
import { PostsViewArguments } from '../../../routes/arguments/PostsViewArguments';
import { Routes } from '../../../routes/Routes';
import type { SubItemResponse } from '../../../models/remote';
import { PostType } from '../../../resources/enums';
import { HamburgerMenuViewModel } from '../HamburgerMenuViewModel';
import { installMenuTestBed, type MenuTestBed } from './support/menuTestBed';

let bed: MenuTestBed;
let model: HamburgerMenuViewModel;
const host = { onNavigationIndexChanged: jest.fn(), closeMenu: jest.fn() };

async function openMenu(signedIn: boolean): Promise<void> {
  // The bed registers the repositories in the locator, so it has to be complete before a model is
  // created that may look them up.
  bed = await installMenuTestBed({ signedIn });
  model = new HamburgerMenuViewModel();
  // `host` is one object for the whole run; without the reset, calls from an earlier test would be
  // counted again.
  host.onNavigationIndexChanged.mockReset();
  host.closeMenu.mockReset();
}

afterEach(() => {
  // Relies on `openMenu` having run: a test without it would dispose the previous test's model a
  // second time.
  model.dispose();
  jest.restoreAllMocks();
});

describe('menuItemTapped', () => {
  const posts = (fields: ConstructorParameters<typeof PostsViewArguments>[0]) => new PostsViewArguments(fields);
  // Kept in a constant because the same item is both tapped and expected inside the route's
  // arguments.
  const videos: SubItemResponse = { title: 'Videolar', type: 'posts', url: 'video' };

  // The columns are the case's name, the tapped item, the expected `navigateTo` calls, the
  // addresses handed to the launcher, and whether the Insights tab is shown. Items with a missing,
  // empty or unusable address or an unknown type expect nothing to happen. A category needs a
  // whole number: '12' gives id 12, while 'mobil' and '1.5' are ignored, not cut down to 1.
  it.each<[string, SubItemResponse, unknown[], string[], boolean]>([
    [
      'a page',
      { type: 'page', url: 'https://site/kvkk' },
      [[Routes.agreements, new AgreementsViewArguments({ url: 'https://site/kvkk' })]],
      [],
      false,
    ],
    ['a page without address', { type: 'page' }, [], [], false],
    [
      'an outside link',
      { type: 'external', url: 'https://kariyer.example.com' },
      [],
      ['https://kariyer.example.com'],
      false,
    ],
    ['an outside link without address', { type: 'external', url: '' }, [], [], false],
    [
      'a category',
      { title: 'Mobil', type: 'category', url: '12' },
      [[Routes.posts, posts({ postType: PostType.Category, category: { id: 12, title: 'Mobil' } })]],
      [],
      false,
    ],
    ['a category without a numeric address', { title: 'Mobil', type: 'category', url: 'mobil' }, [], [], false],
    ['a category with a fraction', { title: 'Mobil', type: 'category', url: '1.5' }, [], [], false],
    ['a category without address', { title: 'Mobil', type: 'category' }, [], [], false],
    ['Insights', { type: 'insights' }, [], [], true],
    ['a list of posts', videos, [[Routes.posts, posts({ postType: PostType.MediaPost, menuItem: videos })]], [], false],
    ['an unknown type', { title: 'Yeni', type: 'podcast', url: '3' }, [], [], false],
    ['no type', { title: 'Boş', url: '3' }, [], [], false],
  ])('%s', async (_case, item, pushes, opened, switchesToInsights) => {
    await openMenu(false);
    const navigateTo = jest.spyOn(bed.navigator, 'navigateTo');
    model.init(host);
    model.menuItemTapped(item);
    // `menuItemTapped` is not awaited, so one microtask is given to work it may have started.
    await Promise.resolve();

    expect(navigateTo.mock.calls).toEqual(pushes);
    expect(bed.launcher.opened).toEqual(opened);
    // The negative rows matter as well: an item that leads nowhere, or to another screen, neither
    // closes the drawer nor changes the tab.
    expect(host.closeMenu).toHaveBeenCalledTimes(switchesToInsights ? 1 : 0);
    expect(host.onNavigationIndexChanged.mock.calls).toEqual(switchesToInsights ? [[1]] : []);
  });
});

describe('the menu by sign-in state', () => {
  it('for a visitor: no account requests, the server menu, and "Abone Ol" opens the newsletter screen', async () => {
    await openMenu(false);
    const navigateTo = jest.spyOn(bed.navigator, 'navigateTo');
    model.init(host);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.isSignedIn).toBe(false);
    // The zeros stand for profile, notification count, likes and collections, the order of
    // `bed.loads`.
    expect(Object.values(bed.loads).map((load) => load.mock.calls.length)).toEqual([0, 0, 0, 0]);
    expect(bed.getHelperMenu).toHaveBeenCalledTimes(1);

    model.onSubscribePressed();
    model.onLoginPressed();
    model.onSearchTap();
    expect(navigateTo.mock.calls).toEqual([
      [Routes.newsletter, undefined],
      [Routes.login, undefined],
      [Routes.search, undefined],
    ]);
  });

  it('for a member: the four loads with a refreshed profile and page 0 of the totals; "Abone Ol" opens the settings', async () => {
    await openMenu(true);
    const navigateTo = jest.spyOn(bed.navigator, 'navigateTo');
    model.init(host);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.isSignedIn).toBe(true);
    // The outer list holds the calls and the inner one the arguments, so this demands exactly one
    // call with exactly this option.
    expect(bed.loads.getUserMe.mock.calls).toEqual([[{ refresh: true }]]);
    expect(bed.loads.getNotificationCount).toHaveBeenCalledTimes(1);
    // Pages are asked for from 0, although the bed's canned answer calls its page 1.
    expect(bed.loads.getUserLikes.mock.calls).toEqual([[0]]);
    expect(bed.loads.getUserCollections.mock.calls).toEqual([[0]]);
    expect(bed.getHelperMenu).toHaveBeenCalledTimes(1);

    model.onSubscribePressed();
    model.onLikesClicked();
    model.onBookmarksClicked();
    expect(navigateTo.mock.calls).toEqual([
      [Routes.settings, undefined],
      [Routes.posts, new PostsViewArguments({ postType: PostType.Like })],
      [Routes.posts, new PostsViewArguments({ postType: PostType.Collection })],
    ]);
    // Three buttons were pressed but only the two totals are logged; "Abone Ol" leaves no event.
    expect(bed.analytics.events).toEqual(['menu_like_clicked', 'menu_collection_clicked']);
  });

  // Each row lets one load fail while the other three succeed, so any single failure must be
  // enough, and it must clear the stack only once.
  it.each(['getUserMe', 'getNotificationCount', 'getUserLikes', 'getUserCollections'] as const)(
    'clears the stack to a fresh home screen when %s fails',
    async (failing) => {
      await openMenu(true);
      const clear = jest.spyOn(bed.navigator, 'clearStackAndShow').mockResolvedValue();
      // Set before `init`, which starts the loads; a later change would miss the first request.
      bed.loads[failing].mockRejectedValue(new Error('Unauthenticated.'));
      model.init(host);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(clear.mock.calls).toEqual([[Routes.home]]);
    },
  );

  it('leaves the stack alone when the loads succeed or the server menu fails', async () => {
    await openMenu(true);
    const clear = jest.spyOn(bed.navigator, 'clearStackAndShow').mockResolvedValue();
    // The server menu is treated apart from the account loads: its failure leaves an empty list
    // and the stack untouched.
    bed.getHelperMenu.mockRejectedValue(new Error('offline'));
    model.init(host);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(clear).not.toHaveBeenCalled();
    expect(model.helperMenuItems).toEqual([]);
  });

  it('the profile button closes the drawer and shows the profile tab', async () => {
    await openMenu(true);
    model.init(host);
    // 3 is `HomeTab.profile`; the index is passed on to the host unchanged.
    model.menuNavigation(3);
    expect(host.closeMenu).toHaveBeenCalledTimes(1);
    expect(host.onNavigationIndexChanged.mock.calls).toEqual([[3]]);
  });

  it('survives routes that the navigator refuses', async () => {
    await openMenu(true);
    jest.spyOn(bed.navigator, 'navigateTo').mockRejectedValue(new Error('No route named "/settings-view"'));
    model.init(host);
    expect(() => model.onSubscribePressed()).not.toThrow();
    // The refusal is a rejected promise, which `not.toThrow` cannot see. Waiting a turn gives an
    // unhandled rejection time to surface while the test still runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('the unread badge', () => {
  it.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('with %p unread shows the badge: %p', async (count, shown) => {
    await openMenu(true);
    jest.spyOn(bed.account, 'unReadNotificationCount', 'get').mockReturnValue(count);
    // Both getters are read without `init` and after the spy is set, so they answer from the
    // account's current count. An unknown count reads as 0 and shows no badge.
    expect([model.unReadNotificationCount, model.hasUnreadNotification]).toEqual([count ?? 0, shown]);
  });
});

/*
 * Renders the menu on the test bed and checks what a person can read and press, and what each
 * press asks of the navigator or of the host's callbacks. Each test installs its bed first,
 * arranges getters, loads and menu data on it, and then calls `showMenu`, which returns once the
 * first loads have settled. The tests without a connection go through `offlineMenu`, which swaps
 * the registered `ConnectionMonitor` and makes the loads fail before the same rendering step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PostsViewArguments } from '../../../routes/arguments/PostsViewArguments';
import { locator } from '../../../core/locator';
import { Routes } from '../../../routes/Routes';
import type { UserMeResponse } from '../../../models/remote';
import { PostType } from '../../../resources/enums';
import { ConnectionMonitor } from '../../../services/connection/ConnectionMonitor';
import { HamburgerMenuView } from '../HamburgerMenuView';
import { giveMenu, installMenuTestBed, type MenuTestBed } from './support/menuTestBed';

/**
 * Builds new mocks on each call, so a count such as `toHaveBeenCalledTimes(1)` starts from zero in
 * every test.
 */
const props = () => ({
  onNavigationIndexChanged: jest.fn(),
  onMenuOpened: jest.fn(),
  onMenuClosed: jest.fn(),
  onClose: jest.fn(),
});

async function showMenu(bed: MenuTestBed, given = props()) {
  const view = render(<HamburgerMenuView {...given} />);
  // The session is read from the store, then its change reaches the menu on a later turn.
  for (let turn = 0; turn < 3; turn += 1) {
    // A zero timer fires only after the promise callbacks already queued, and `act` applies the
    // state updates they cause before the next turn begins.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  // `given` goes back to the caller because a test that passes no props has no other way to reach
  // the callbacks.
  return { ...view, given };
}

/**
 * Replaces the account's getters, since the bed's loads resolve without bringing a member or any
 * totals. A spy on a getter notifies nobody, so call this before rendering, or before something
 * that makes the menu draw again. Leaving out `unread` stands for a count that is not known.
 */
function giveMember(
  bed: MenuTestBed,
  { likes, collections, unread }: { likes: number; collections: number; unread?: number },
) {
  jest.spyOn(bed.account, 'userMe', 'get').mockReturnValue({ name: 'Ayşe Yılmaz' } as UserMeResponse);
  jest.spyOn(bed.account, 'likeCount', 'get').mockReturnValue(likes);
  jest.spyOn(bed.account, 'collectionCount', 'get').mockReturnValue(collections);
  jest.spyOn(bed.account, 'unReadNotificationCount', 'get').mockReturnValue(unread);
}

// The bed is built anew by each test, but its silenced `console.debug` is global and would stay
// replaced without this.
afterEach(() => jest.restoreAllMocks());

describe('HamburgerMenuView', () => {
  it('invites a visitor to sign in, reports its opening and closing once, and closes by its button', async () => {
    const bed = await installMenuTestBed({ signedIn: false });
    const navigateTo = jest.spyOn(bed.navigator, 'navigateTo');
    const { given, unmount } = await showMenu(bed);
    // Checked before any press: opening is reported by the rendering alone.
    expect(given.onMenuOpened).toHaveBeenCalledTimes(1);

    expect(screen.getByText('Gündemi yakalayın, etkinlikleri takip edin, özel içeriklere ulaşın!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Profil' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quillbox’ta ara' }));
    fireEvent.press(screen.getByRole('button', { name: 'Abone Ol' }));
    // Only the routes are compared, in the order of the presses. For a visitor "Abone Ol" leads to
    // the newsletter screen; a member is taken to the settings by the same button.
    expect(navigateTo.mock.calls.map(([route]) => route)).toEqual([Routes.login, Routes.search, Routes.newsletter]);

    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    // The button only asks the host to close. `onMenuClosed` belongs to the unmounting, so it must
    // still be silent here.
    expect(given.onClose).toHaveBeenCalledTimes(1);
    expect(given.onMenuClosed).not.toHaveBeenCalled();
    unmount();
    // A report that comes a turn after the unmount is still caught, and a second one would raise
    // the count to 2.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(given.onMenuClosed).toHaveBeenCalledTimes(1);
  });

  // `undefined` is a count not known yet and 0 a known count with nothing unread; neither may draw
  // a badge. The two columns also fill the two `%p` in the test's name.
  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
  ])('shows a member with %p unread: badge %p, totals under labels in Turkish capitals', async (unread, badge) => {
    const bed = await installMenuTestBed({ signedIn: true });
    giveMember(bed, { likes: 7, collections: 12, unread });
    const navigateTo = jest.spyOn(bed.navigator, 'navigateTo');
    const { given } = await showMenu(bed);

    expect(await screen.findByText('Ayşe Yılmaz')).toBeTruthy();
    // The drawn capitals follow Turkish rules, where "i" becomes "İ" and not "I". The accessible
    // name keeps the normal spelling, so a screen reader does not get the capitals.
    expect(screen.getByText('BEĞENİLERİM')).toHaveAccessibleName('Beğenilerim');
    expect(screen.getByText('KOLEKSİYONLARIM')).toHaveAccessibleName('Koleksiyonlarım');
    if (badge) expect(screen.getByTestId('menu-unread-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('menu-unread-badge')).toBeNull();

    // A total's button is named by its label and its number together, so 7 likes give "Beğenilerim
    // 7".
    fireEvent.press(screen.getByRole('button', { name: 'Beğenilerim 7' }));
    fireEvent.press(screen.getByRole('button', { name: 'Koleksiyonlarım 12' }));
    fireEvent.press(screen.getByRole('button', { name: 'Abone Ol' }));
    expect(navigateTo.mock.calls).toEqual([
      [Routes.posts, new PostsViewArguments({ postType: PostType.Like })],
      [Routes.posts, new PostsViewArguments({ postType: PostType.Collection })],
      [Routes.settings, undefined],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Profil' }));
    expect(given.onClose).toHaveBeenCalledTimes(1);
    // 3 is `HomeTab.profile`. The profile is a tab of the home screen, so it is reached through
    // the host and adds nothing to the navigator's calls above.
    expect(given.onNavigationIndexChanged.mock.calls).toEqual([[3]]);
  });

  it('writes the totals and the unread badge with Turkish grouping, in the totals’ names too', async () => {
    const bed = await installMenuTestBed({ signedIn: true });
    // 1000 is the smallest number that takes a separator, and 1250 shows that the badge writes the
    // whole count instead of capping it.
    giveMember(bed, { likes: 12345, collections: 1000, unread: 1250 });
    await showMenu(bed);

    expect(await screen.findByRole('button', { name: 'Beğenilerim 12.345' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Koleksiyonlarım 1.000' })).toBeTruthy();
    expect(screen.getByText('12.345')).toBeTruthy();
    expect(screen.getByTestId('menu-unread-badge')).toHaveTextContent('1.250');
  });

  it('expands a parent without acting on it; its children and entries with an empty list are tapped', async () => {
    const bed = await installMenuTestBed({ signedIn: false });
    // The entries cover four shapes: one without `subItems`, a parent with children, one whose
    // `subItems` is empty and must act like a leaf, and one without a title.
    giveMenu(bed, {
      data: [
        { title: 'Quillbox Insights', type: 'insights', style: 'strong' },
        {
          title: 'Kategoriler',
          type: 'group',
          style: 'strong',
          subItems: [
            { title: 'Bilişim', type: 'category', url: '3' },
            { title: 'Mobil', type: 'category', url: '12' },
          ],
        },
        { title: 'İncelemeler', type: 'posts', url: 'inceleme', subItems: [] },
        { type: 'posts', url: 'video' },
      ],
    });
    const navigateTo = jest.spyOn(bed.navigator, 'navigateTo');
    const { given } = await showMenu(bed);

    // Children of a folded parent are not in the tree at all, so `queryByRole` finds null.
    expect(screen.queryByRole('button', { name: 'Mobil' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kategoriler' }));
    expect(navigateTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Mobil' }));
    fireEvent.press(screen.getByRole('button', { name: 'İncelemeler' }));
    fireEvent.press(screen.getByRole('button', { name: '' }));
    // Reads the second argument of each call. The category's address '12' has become the number
    // 12, while a list of posts carries its whole menu item along, the empty `subItems` included.
    expect(navigateTo.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      new PostsViewArguments({ postType: PostType.Category, category: { id: 12, title: 'Mobil' } }),
      new PostsViewArguments({
        postType: PostType.MediaPost,
        menuItem: { title: 'İncelemeler', type: 'posts', url: 'inceleme', subItems: [] },
      }),
      new PostsViewArguments({ postType: PostType.MediaPost, menuItem: { type: 'posts', url: 'video' } }),
    ]);

    // A second press on the parent folds it again.
    fireEvent.press(screen.getByRole('button', { name: 'Kategoriler' }));
    expect(screen.queryByRole('button', { name: 'Mobil' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Quillbox Insights' }));
    // One call in total, although three entries were tapped before: those that open a route leave
    // the drawer alone, and only the switch to tab 1, `HomeTab.insights`, closes it.
    expect(given.onClose).toHaveBeenCalledTimes(1);
    expect(given.onNavigationIndexChanged.mock.calls).toEqual([[1]]);
  });
});

describe('HamburgerMenuView without a connection', () => {
  // Call it after `installMenuTestBed`, whose successful answers it overrides, and after any
  // getters the first rendering should see, because it renders the menu itself.
  async function offlineMenu(bed: MenuTestBed) {
    const connection = new ConnectionMonitor(async () => false, 60_000);
    locator.registerSingleton(ConnectionMonitor, connection);
    // The monitor is told before the promise rejects, so the menu's error handling already finds
    // the connection lost. A rejection without this report counts as an ordinary failure, as the
    // last test shows.
    const unanswered = () => {
      connection.reportUnanswered();
      return Promise.reject(new Error('Network Error'));
    };
    for (const load of Object.values(bed.loads)) load.mockImplementation(unanswered);
    bed.getHelperMenu.mockImplementation(unanswered);
    const shown = await showMenu(bed);
    return { ...shown, connection };
  }

  it('stays open with what this run knows, says "Çevrimdışı" for the rest, and loads it once the connection is back', async () => {
    const bed = await installMenuTestBed({ signedIn: true });
    const { connection } = await offlineMenu(bed);
    // Failed loads without a connection must not send the member to a fresh home screen.
    expect(bed.navigator.cleared).toEqual([]);
    // The name, both totals and the server menu are not known.
    expect(screen.getAllByText('Çevrimdışı')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Beğenilerim Çevrimdışı' })).toBeTruthy();

    // The loads, getters and menu must be ready before `reportAnswered()`, since that call starts
    // the second round of loading.
    for (const load of Object.values(bed.loads)) load.mockResolvedValue(undefined);
    bed.getHelperMenu.mockResolvedValue(undefined);
    giveMember(bed, { likes: 7, collections: 12, unread: 2 });
    // The `IfLoaded` getters are set beside the plain counts, so both ways of asking for a total
    // agree.
    jest.spyOn(bed.account, 'likeCountIfLoaded', 'get').mockReturnValue(7);
    jest.spyOn(bed.account, 'collectionCountIfLoaded', 'get').mockReturnValue(12);
    giveMenu(bed, { data: [{ title: 'Quillbox Insights', type: 'insights' }] });
    await act(async () => connection.reportAnswered());
    // Lets the promises started by the report settle and their updates reach the screen.
    await act(async () => {});

    // Two calls each: the failed one at opening and the one after the connection returned.
    for (const load of Object.values(bed.loads)) expect(load).toHaveBeenCalledTimes(2);
    expect(bed.getHelperMenu).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Çevrimdışı')).toBeNull();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Beğenilerim 7' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Quillbox Insights' })).toBeTruthy();
    expect(bed.navigator.cleared).toEqual([]);
  });

  it('shows the member and the totals loaded before; only the missing server menu says "Çevrimdışı"', async () => {
    const bed = await installMenuTestBed({ signedIn: true });
    giveMember(bed, { likes: 0, collections: 4 });
    // 0 is a known total, so it must read "Beğenilerim 0" and not be mistaken for a missing one.
    jest.spyOn(bed.account, 'likeCountIfLoaded', 'get').mockReturnValue(0);
    jest.spyOn(bed.account, 'collectionCountIfLoaded', 'get').mockReturnValue(4);
    await offlineMenu(bed);
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Beğenilerim 0' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Koleksiyonlarım 4' })).toBeTruthy();
    expect(screen.getAllByText('Çevrimdışı')).toHaveLength(1);
    expect(bed.navigator.cleared).toEqual([]);
  });

  it('a failure with a connection still clears the stack to a fresh home screen', async () => {
    const bed = await installMenuTestBed({ signedIn: true });
    locator.registerSingleton(ConnectionMonitor, new ConnectionMonitor(async () => false, 60_000));
    // One failing load out of four is enough. It rejects without `reportUnanswered()`, so the
    // monitor has no lost connection to blame.
    bed.loads.getUserMe.mockRejectedValue(new Error('Request failed with status code 500'));
    await showMenu(bed);
    expect(bed.navigator.cleared).toEqual([Routes.home]);
    expect(screen.queryByText('Çevrimdışı')).toBeNull();
  });
});

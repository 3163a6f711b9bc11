/*
 * Renders NotificationsView over a bed of fakes and checks what stands on screen, which account
 * calls go out and which routes open. The render helper builds a new bed and fills the shared
 * `fakes` and `permission`, so tests spy on further account calls only after awaiting it; the app
 * state listener is the exception, since it is hooked up while the view mounts. Loads and presses
 * settle inside `act`, and later assertions read the settled tree, the spies' calls and the fakes'
 * logs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { locator } from '../../../core/locator';
import type { NotificationResponse, NotificationsResponse } from '../../../models/remote';
import { LookupType, NotificationModel } from '../../../resources/enums';
import { FakeNotificationPermission } from '../../../services/notifications/FakeNotificationPermission';
import { NotificationPermission } from '../../../services/notifications/NotificationPermission';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { NotificationsView } from '../NotificationsView';

/**
 * Matched as the full text on screen. The absence checks would still pass if the wording changed;
 * the rows of the first table that expect the empty notice catch that.
 */
const EMPTY = 'Şimdilik okunmamış bildiriminiz yok.';
const WARNING = 'Özel haberlerimizden ve takipte olduğunuz konulardan haberdar olmak için bildirimlerimize izin verin.';

/** Notification `id`, unread when `unread` is true, read when false, without the flag when undefined. */
const aNotification = (id: number, unread: boolean | undefined, extra: NotificationResponse = {}) => ({
  id,
  ...(unread === undefined ? {} : { isUnread: unread }),
  notificationModel: NotificationModel.user_notification,
  message: `<p>Bildirim <b>${id}</b></p>`,
  createdAt: '01.03.2026 11:20',
  ...extra,
});

/**
 * Current and last page are both 1, so the answer describes a complete list and the call counts
 * below come from loads and reloads of page 1.
 */
const onePage = (items: NotificationResponse[]): NotificationsResponse => ({
  data: items,
  meta: { currentPage: 1, from: 1, lastPage: 1, total: items.length },
});

describe('NotificationsView', () => {
  let fakes: LinkTestBed;
  let permission: FakeNotificationPermission;

  // A default applies only to undefined, so a `token` of null stays null and means signed out.
  const renderNotifications = async (
    items: NotificationResponse[],
    { token = 'member-token', granted = true }: { token?: string | null; granted?: boolean } = {},
  ) => {
    fakes = installLinkTestBed(token === null ? {} : { token });
    // The session is in place before the first render, so the view never starts from a
    // half-restored member.
    await fakes.sessionRestored;
    permission = new FakeNotificationPermission(granted, true);
    // Registered before rendering because the view model reads the permission as soon as it is
    // ready.
    locator.registerSingleton(NotificationPermission, permission);
    jest.spyOn(fakes.account, 'userMe', 'get').mockReturnValue({ name: 'Ayşe Yılmaz' });
    // Answers every call with the same page, reloads included, unless a test replaces the answer.
    // The spy is returned so that tests can count the calls.
    const pages = jest.spyOn(fakes.account, 'getUserNotifications').mockResolvedValue(onePage(items));
    render(<NotificationsView />);
    // The list lays its rows out on a timer after the first page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return pages;
  };

  // In 'first unread' the flags true, false, true become ids 1, 2, 3: card 1 stands in the header
  // and its row renders nothing, 2 is a read form and 3 a card below. A divider takes its colour
  // from the item before it and none follows the last, hence clear after 1 and black after 2. A
  // missing flag counts as read, as id 3 of 'only read' shows.
  it.each([
    // Items (unread flag) → header, cards below the header, read forms, the dividers' colours in order.
    ['none', [], 'empty', [], [], []],
    ['only read', [false, false, undefined], 'empty', [], [1, 2, 3], ['black', 'black']],
    ['first unread', [true, false, true], 'card 1', [3], [2], ['clear', 'black']],
    ['first read, later unread', [false, true, true], 'empty', [2, 3], [1], ['black', 'clear']],
  ] as [string, (boolean | undefined)[], string, number[], number[], string[]][])(
    '%s: the header shows %s',
    async (_, flags, header, cards, readForms, dividers) => {
      await renderNotifications(flags.map((unread, index) => aNotification(index + 1, unread)));
      // Turns the nodes with a test id into notification ids in tree order, by the number in the
      // message. A node without that text gives NaN, which fails the comparison.
      const shown = (testId: string) =>
        screen.queryAllByTestId(testId).map((node) => Number(/Bildirim\s+(\d+)/.exec(textContent(node))?.[1]));
      // The header's card carries the same test id as the cards in the list, so this holds both.
      const allCards = shown('notification-unread');
      if (header === 'empty') {
        expect(screen.getByText(EMPTY)).toBeTruthy();
        expect(allCards).toEqual(cards);
      } else {
        expect(screen.queryByText(EMPTY)).toBeNull();
        // The header's card comes first; the same notification is not repeated at position 0.
        expect(allCards).toEqual([1, ...cards]);
      }
      expect(shown('notification-read')).toEqual(readForms);
      // One dot for each unread card, the header's included, and none on a read form.
      expect(screen.queryAllByTestId('notification-unread-dot')).toHaveLength(allCards.length);
      const lines = screen.queryAllByTestId(/^notification-divider-/).map((node) => node.props.testID);
      expect(lines).toEqual(dividers.map((colour) => `notification-divider-${colour}`));
      // The member's name is given in mixed case and the header shows it in capitals.
      expect(screen.getByText('AYŞE YILMAZ')).toBeTruthy();
      expect(fakes.analytics.screens).toContain('Bildirimler');
    },
  );

  it('keeps the notifications shown when a refresh fails, says so, and "Tekrar dene" loads them again', async () => {
    const pages = await renderNotifications([aNotification(1, true)]);
    // The reset also drops the recorded first load, so the count of 2 at the end means the failed
    // refresh and the retry alone.
    pages
      .mockReset()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(onePage([aNotification(1, false)]));
    // Calls the first `onRefresh` found in the tree, in place of the pull gesture.
    act(() => screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function')[0]!.props.onRefresh());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Page 1 is still held after the failure, so neither the empty notice nor the header's load
    // failure may appear, only the message about the refresh.
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByText('Bildirimler yüklenemedi.')).toBeNull();
    expect(screen.getByText('Liste yenilenemedi.')).toBeTruthy();
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(pages).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Liste yenilenemedi.')).toBeNull();
    // The second answer holds the same notification as read, so the card's disappearance proves
    // that the new page replaced the old one.
    expect(screen.queryAllByTestId('notification-unread')).toHaveLength(0);
  });

  it('shows the sponsored chip, the message as HTML and the date as the server wrote it', async () => {
    await renderNotifications([aNotification(1, true, { sponsored: true }), aNotification(2, false)]);
    // Only the first of the two notifications is sponsored, so a chip on both would fail here.
    expect(screen.getAllByText('SPONSORLU')).toHaveLength(1);
    // Matches the bold number as a text of its own, which it would not be if the message were
    // shown as raw markup.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getAllByText('01.03.2026 11:20')).toHaveLength(2);
  });

  // Each row gives the fields added to the server's answer, the lookup's answer, the routes pushed
  // and the routes shown on a cleared stack. The first row has an address too, but the post id
  // wins and no lookup runs; post id 0 counts as no post, so the second row falls through to its
  // address.
  it.each([
    ['a post id', { postId: 42, url: 'https://quillbox.example/haber' }, undefined, ['/post-detail-view'], []],
    [
      'post id 0 and an address of a post',
      { postId: 0, url: 'https://q.example/a' },
      { type: LookupType.post, url: '7' },
      ['/post-detail-view'],
      [],
    ],
    ['an address of the home page', { url: 'https://q.example/' }, { type: LookupType.home }, [], ['/home-view']],
    [
      'an address of a download',
      { url: 'https://q.example/a.pdf' },
      { type: LookupType.download, url: 'https://q.example/a.pdf' },
      [],
      [],
    ],
    ['neither', {}, undefined, [], []],
  ] as [string, NotificationResponse, object | undefined, string[], string[]][])(
    'a tapped notification with %s: marked read, its target opened, the list started again',
    async (_, target, lookupAnswer, pushed, cleared) => {
      // Only the second notification is unread, so there is exactly one card to press, and it lies
      // in the list rather than in the header.
      const pages = await renderNotifications([aNotification(1, false), aNotification(2, true)]);
      // The target is only in the server's answer, not in the listed item, so a route opens only
      // if the view model follows the updated notification.
      const updated = { ...aNotification(2, false), ...target };
      const patch = jest.spyOn(fakes.account, 'patchNotification').mockResolvedValue(updated);
      const lookup = jest.spyOn(fakes.authentication, 'getHelperLookup').mockResolvedValue(lookupAnswer ?? {});
      await act(async () => fireEvent.press(screen.getByTestId('notification-unread')));
      expect(patch).toHaveBeenCalledWith({
        type: 'single',
        notificationId: 2,
        notificationModel: NotificationModel.user_notification,
      });
      expect(lookup).toHaveBeenCalledTimes(lookupAnswer ? 1 : 0);
      if (lookupAnswer) expect(fakes.overlayLog).toEqual(['spinner:Yükleniyor', 'hidden']);
      expect(fakes.navigator.pushedRoutes).toEqual(pushed);
      expect(fakes.navigator.cleared).toEqual(cleared);
      // Skips rows whose post id is 0 or missing, which leaves the row with 42.
      if (target.postId) expect(fakes.navigator.pushed[0]?.args).toMatchObject({ postId: 42 });
      // The first load and the restart both ask for page 1.
      expect(pages.mock.calls.map(([page]) => page)).toEqual([1, 1]);
    },
  );

  it('a refused mark-as-read opens nothing and keeps the list', async () => {
    // The listed item has a post id, so opening it in spite of the refusal would show up among the
    // pushed routes.
    const pages = await renderNotifications([aNotification(1, true, { postId: 5 })]);
    jest.spyOn(fakes.account, 'patchNotification').mockRejectedValue(new Error('500'));
    await act(async () => fireEvent.press(screen.getByTestId('notification-unread')));
    expect(fakes.navigator.pushed).toEqual([]);
    expect(pages).toHaveBeenCalledTimes(1);
  });

  it('"Tümünü Okundu İşaretle" marks all without an id or a model and starts the list again', async () => {
    const pages = await renderNotifications([aNotification(1, true)]);
    const patch = jest.spyOn(fakes.account, 'patchNotification').mockResolvedValue({});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tümünü Okundu İşaretle' })));
    expect(patch).toHaveBeenCalledWith({ type: 'all' });
    expect(fakes.analytics.events).toContain('mark_all_read');
    // One call for the first load and one for the restart after the mark.
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signed in', '/followings-view', 'member-token'],
    ['signed out', '/login-view', null],
  ] as const)('the settings icon, %s, opens %s', async (_, route, token) => {
    await renderNotifications([], { token });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' })));
    expect(fakes.navigator.pushedRoutes).toEqual([route]);
  });

  it('warns while notifications are not allowed; the warning goes once they are and the app comes back', async () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    // Set before rendering, because the listener is added on mount. It is kept in `onChange` so
    // that the test can send state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    await renderNotifications([], { granted: false });
    expect(screen.getByText(WARNING)).toBeTruthy();

    // Asking goes to the platform; the warning is read again afterwards.
    permission.grantsOnRequest = false;
    // The async `act` lets the request and the second reading of the permission settle before the
    // warning is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bildirimlere izin ver' })));
    expect(permission.requests).toBe(1);
    expect(screen.getByText(WARNING)).toBeTruthy();

    // Allowed in the system settings, then back in the app.
    permission.granted = true;
    // Leaving and returning are sent in order. The same registered fake now answers that
    // notifications are allowed, so the new reading hides the warning.
    await act(async () => {
      onChange('background');
      onChange('active');
    });
    expect(screen.queryByText(WARNING)).toBeNull();
  });
});

/** The text a node shows, its nested texts joined. */
function textContent(node: { children: unknown[] }): string {
  // Nested texts are joined with a space: 'Bildirim ' and '1' become 'Bildirim' and '1' with two
  // spaces between, which is why the pattern above accepts a run of whitespace.
  return node.children
    .map((child) => (typeof child === 'string' ? child : textContent(child as { children: unknown[] })))
    .join(' ');
}

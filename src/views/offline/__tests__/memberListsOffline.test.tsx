/*
 * Renders the member's list screens over a faked account repository and drives a ConnectionMonitor
 * by hand, to pin down when the offline notice appears and when a list loads itself again. The
 * three paged screens go through the same two cases from a table; the followed topics have cases
 * of their own, since their loads resolve with nothing and the content is read from getters on the
 * repository. Each case installs its bed and spies before rendering, then settles before it looks,
 * because the loads answer through promises. The call counts show that one return of the
 * connection causes one reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { locator } from '../../../core/locator';
import type { AccountRepository } from '../../../repository/AccountRepository';
import { ConnectionMonitor } from '../../../services/connection/ConnectionMonitor';
import { FakeNotificationPermission } from '../../../services/notifications/FakeNotificationPermission';
import { NotificationPermission } from '../../../services/notifications/NotificationPermission';
import { MyCommentsView } from '../../comments/MyCommentsView';
import { installLinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { NotificationsView } from '../../notifications/NotificationsView';
import { EventsView } from '../../profile/EventsView';
import { FollowingsView } from '../../settings/FollowingsView';

const OFFLINE = 'İnternet bağlantısı olmadığı için yüklenemedi. Bağlantı geri gelince yüklenecek.';
/**
 * currentPage equals lastPage (1 and 1), so appendPagedAnswer takes this as the last page and no
 * page 2 follows; currentPage also equals from, so it counts as the first page and the header is
 * told to redraw.
 */
const EMPTY_PAGE = { data: [], meta: { currentPage: 1, from: 1, lastPage: 1, total: 0 } };

/** Lets the answers, the list's layout timer and the rebuilds settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A registry with a connection monitor that never reaches the API by itself; the tests say when it answers. */
function installOfflineBed() {
  const fakes = installLinkTestBed({ token: 'member-token' });
  const connection = new ConnectionMonitor(async () => false, 60_000);
  locator.registerSingleton(ConnectionMonitor, connection);
  locator.registerSingleton(NotificationPermission, new FakeNotificationPermission(true, true));
  // userMe is a getter, hence the 'get' spy; the paged screens' header takes its caption from this
  // name.
  jest.spyOn(fakes.account, 'userMe', 'get').mockReturnValue({ name: 'Ayşe Yılmaz' });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  return { ...fakes, connection };
}

/** A load that fails as a request without an answer does: the monitor hears of it first. */
const unanswered = (connection: ConnectionMonitor) => () => {
  // Reported before the rejection, so the monitor already knows of the outage when the catch in
  // answerPage tells the list's connection that the page failed.
  connection.reportUnanswered();
  return Promise.reject(new Error('Network Error'));
};

/** What a pull on the list does. */
const pullToRefresh = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function')[0]!.props.onRefresh();

// Puts the real getters, loads and console.debug back, so no stubbed answer or call count carries
// over into the next case.
afterEach(() => jest.restoreAllMocks());

// A null in the last column means that a failure with a connection looks like an empty list: the
// second case then expects the empty notice through `failed ?? empty`.
describe.each([
  // Screen, its load, the empty notice, what it shows for a failure with a connection.
  ['events', EventsView, 'getEvents', 'Şu anda size gösterebileceğimiz bir içerik yok.', null],
  ['own comments', MyCommentsView, 'getMyComments', 'Şu anda size gösterebileceğimiz bir yorumunuz bulunmuyor.', null],
  [
    'notifications',
    NotificationsView,
    'getUserNotifications',
    'Şimdilik okunmamış bildiriminiz yok.',
    'Bildirimler yüklenemedi.',
  ],
] as [string, ComponentType, keyof AccountRepository & `get${string}`, string, string | null][])(
  'the %s',
  (_, Screen, load, empty, failed) => {
    it('say the connection is missing when the first page failed offline, and load once it is back', async () => {
      const bed = installOfflineBed();
      const pages = jest.spyOn(bed.account, load).mockImplementation(unanswered(bed.connection) as never);
      render(<Screen />);
      await settle();
      expect(screen.getByText(OFFLINE)).toBeTruthy();
      // The empty notice would claim that the member has no items, which a failed load cannot
      // know.
      expect(screen.queryByText(empty)).toBeNull();

      // "Tekrar dene" while still offline: the same notice again.
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
      await settle();
      expect(pages).toHaveBeenCalledTimes(2);
      expect(screen.getByText(OFFLINE)).toBeTruthy();

      // The probe reaches the API: the list asks for page 1 once and shows what it got.
      pages.mockResolvedValue(EMPTY_PAGE as never);
      // The successful answer is set before this report, because the report itself sets off the
      // reload, which would otherwise meet the failing load again.
      act(() => bed.connection.reportAnswered());
      await settle();
      // Three calls: the first render, the retry while offline, and the reload once the API
      // answered.
      expect(pages).toHaveBeenCalledTimes(3);
      expect(pages).toHaveBeenLastCalledWith(1);
      expect(screen.queryByText(OFFLINE)).toBeNull();
      expect(screen.getByText(empty)).toBeTruthy();
    });

    it('keep their own form for a failure with a connection; a list that loaded is not asked for again', async () => {
      const bed = installOfflineBed();
      // Only the first call fails, and it fails without telling the monitor, so the app still
      // counts as online and the offline notice must stay away.
      const pages = jest
        .spyOn(bed.account, load)
        .mockRejectedValueOnce(new Error('Request failed with status code 500'))
        .mockResolvedValue(EMPTY_PAGE as never);
      render(<Screen />);
      await settle();
      expect(screen.queryByText(OFFLINE)).toBeNull();
      expect(screen.getByText(failed ?? empty)).toBeTruthy();

      act(() => pullToRefresh());
      await settle();
      expect(pages).toHaveBeenCalledTimes(2);
      // A whole outage, lost and regained, after page 1 has loaded: the count stays at 2 (the
      // failed load and the pull), since just a list whose page failed starts again.
      act(() => {
        bed.connection.reportUnanswered();
        bed.connection.reportAnswered();
      });
      await settle();
      expect(pages).toHaveBeenCalledTimes(2);
    });
  },
);

describe('the followed topics', () => {
  it('say the connection is missing when neither list is known, and load both once it is back', async () => {
    const bed = installOfflineBed();
    const followings = jest.spyOn(bed.account, 'getFollowings').mockImplementation(unanswered(bed.connection));
    const recommended = jest.spyOn(bed.account, 'getRecommendedTopics').mockImplementation(unanswered(bed.connection));
    render(<FollowingsView />);
    await settle();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.getAllByText('Başlık')).toHaveLength(2);

    // The loads resolve without a value, so the getters stubbed below supply what the screen
    // shows. They are stubbed only now, because content known before the render would keep the
    // notice away, as the next case shows.
    followings.mockResolvedValue();
    recommended.mockResolvedValue();
    jest.spyOn(bed.account, 'followedContent', 'get').mockReturnValue({ data: [{ title: 'Yapay Zekâ' }] });
    jest.spyOn(bed.account, 'recommendedContent', 'get').mockReturnValue({ suggestions: [] });
    act(() => bed.connection.reportAnswered());
    await settle();
    expect(followings).toHaveBeenCalledTimes(2);
    expect(recommended).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(screen.getByText('Yapay Zekâ')).toBeTruthy();
  });

  it('show the lists this run loaded before, without a notice, when they cannot be loaded again', async () => {
    const bed = installOfflineBed();
    jest.spyOn(bed.account, 'getFollowings').mockImplementation(unanswered(bed.connection));
    jest.spyOn(bed.account, 'getRecommendedTopics').mockImplementation(unanswered(bed.connection));
    // In place before the render, like content from an earlier load in the same run; both loads
    // still fail, but there is something to show.
    jest.spyOn(bed.account, 'followedContent', 'get').mockReturnValue({ data: [{ title: 'Yapay Zekâ' }] });
    jest.spyOn(bed.account, 'recommendedContent', 'get').mockReturnValue({ suggestions: [] });
    render(<FollowingsView />);
    await settle();
    expect(screen.getByText('Yapay Zekâ')).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });
});

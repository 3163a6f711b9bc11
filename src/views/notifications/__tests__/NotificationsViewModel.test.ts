/**
 * @jest-environment node
 */
import { locator } from '../../../core/locator';
import type { NotificationResponse } from '../../../models/remote';
import { FakeNotificationPermission } from '../../../services/notifications/FakeNotificationPermission';
import { NotificationPermission } from '../../../services/notifications/NotificationPermission';
import { setUpProfileTestBed } from '../../profile/__tests__/support/profileTestBed';
import { NotificationsViewModel } from '../NotificationsViewModel';
import { until } from '../../../testing/eventually';

/**
 * The list against the demo API in the test's process, with the demo member
 * signed in: what goes over the wire when notifications are marked read.
 */
describe('NotificationsViewModel against the demo API', () => {
  // The bed is reached through `t.bed` inside the hooks and tests, at the time of use, and is not
  // taken apart here.
  const t = setUpProfileTestBed();
  let viewModel: NotificationsViewModel;

  beforeEach(async () => {
    // Comes before `init`, which reads the permission through the locator straight away.
    locator.registerSingleton(NotificationPermission, new FakeNotificationPermission());
    viewModel = new NotificationsViewModel();
    viewModel.init();
    // No list is rendered here, so the test tells the loader itself that the list is shown, which
    // sets off the request for page 1.
    viewModel.pageLoader.listShown();
    await until(() => viewModel.pageLoader.items.length > 0);
    // Forgets the first load, so that each test counts only the requests it causes.
    t.bed.demo.control.clearRequests();
  });

  afterEach(() => viewModel.dispose());

  // Functions, not values: each call reads the request log as it stands at that moment.
  const markRequests = () => t.bed.demo.control.requests({ method: 'PATCH', path: '/account/notifications/read' });
  const pageRequests = () => t.bed.demo.control.requests({ method: 'GET', path: '/account/notifications' });
  // Uses the same condition on the post id as the view model, so the tapped notification opens a
  // post and never goes through a lookup. The demo data must hold such a notification.
  const unreadWithPost = (): NotificationResponse =>
    viewModel.pageLoader.items.find((n) => n.isUnread && n.postId !== undefined && n.postId !== 0)!;

  it('marks one read with its id and its model by bare name, opens its post and loads page 1 again', async () => {
    // Taken before the call, since the reload replaces the items; its id finds the same
    // notification again at the end.
    const target = unreadWithPost();
    await viewModel.readNotification(target);
    // Compares whole bodies in one list, so a second request or an extra key would fail as well.
    expect(markRequests().map((request) => request.body)).toEqual([
      { type: 'single', notification_id: target.id, notification_model: String(target.notificationModel) },
    ]);
    expect(markRequests()[0]?.query).toEqual([['fcm_token', '']]);
    expect(t.bed.navigator.pushed).toEqual([
      { route: '/post-detail-view', args: expect.objectContaining({ postId: target.postId }) },
    ]);
    // The list draws again after the refresh, and asks for its first page.
    viewModel.pageLoader.listShown();
    await until(() => pageRequests().length === 1);
    // Other query parameters may stand beside the page number.
    expect(pageRequests()[0]?.query).toEqual(expect.arrayContaining([['page', '1']]));
    // The old items can stay in place during a reload, so a filled list alone is not enough;
    // without the second condition the next check could read the stale, unread notification.
    await until(() => viewModel.pageLoader.items.length > 0 && !viewModel.pageLoader.isReloading);
    expect(viewModel.pageLoader.items.find((n) => n.id === target.id)?.isUnread).toBe(false);
  });

  it('marks all read with a null id and no model key, then the unread count follows', async () => {
    await viewModel.readAllNotification();
    const [request] = markRequests();
    expect(request?.body).toEqual({ type: 'all', notification_id: null });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key is
    // checked by itself.
    expect(Object.keys(request?.body as object)).not.toContain('notification_model');
    viewModel.pageLoader.listShown();
    // The count is refreshed along with the first page, hence the list is shown again before
    // waiting for it.
    await until(() => t.bed.account.unReadNotificationCount === 0);
    expect(viewModel.headerNotification).toBeUndefined();
  });

  it('a refused mark-as-read opens nothing and does not load the list again', async () => {
    // Set after the first load, so the failure meets the PATCH that the test sends.
    t.bed.demo.control.failNext('PATCH /account/notifications/read', 500, { message: 'Bakımdayız' });
    // Answers the dialog at once, so nothing waits for a user to confirm it.
    const dialogs = jest.spyOn(t.bed.dialogs, 'showDialog').mockResolvedValue({ confirmed: true });
    await viewModel.readNotification(unreadWithPost());
    expect(dialogs).toHaveBeenCalledWith(expect.objectContaining({ description: 'Bakımdayız' }));
    expect(t.bed.navigator.pushed).toEqual([]);
    // The first load was cleared from the log, so any entry here would come from a restart.
    expect(pageRequests()).toEqual([]);
  });
});

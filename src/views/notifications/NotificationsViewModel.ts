import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import type { PageRequest } from '../../core/PageLoader';
import type { NotificationRequest, NotificationResponse } from '../../models/remote';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { AnalyticsClient } from '../../services/firebase/AnalyticsClient';
import { NotificationPermission } from '../../services/notifications/NotificationPermission';
import { LinkNavigator } from '../lookup/LinkNavigator';
import { stackedScreenLookupVariants } from '../lookup/LookupVariants';
import { MemberPagedViewModel } from '../paging/MemberPagedViewModel';
import { isUnread } from './isUnread';
import { logFailure } from '../../utilities/debugLog';

/**
 * The notifications, page by page in the server's order: the member's own,
 * or, signed out, the messages sent to this device (the API answers by the
 * push token). A tapped notification is marked read, then what it points to
 * opens and the list starts again; the first page also refreshes the unread
 * count that the toolbar and the menu show.
 */
export class NotificationsViewModel extends MemberPagedViewModel<NotificationResponse> {
  /** The device does not allow notifications. */
  isPermissionWarningVisible = false;

  private readonly links = new LinkNavigator(stackedScreenLookupVariants);

  /** The first loaded notification when it is unread: the header shows it as its card. */
  get headerNotification(): NotificationResponse | undefined {
    const first = this.pageLoader.items[0];
    return isUnread(first) ? first : undefined;
  }

  init(): void {
    void this.checkNotificationSettings();
    this.listenToPageLoader((page, request) => this.getNotifications(page, request));
  }

  /** Reads the permission again; the warning shows unless notifications are allowed. A failed read changes nothing. */
  async checkNotificationSettings(): Promise<void> {
    try {
      const granted = await locator.get(NotificationPermission).isGranted();
      if (this.isDisposed) return;
      this.isPermissionWarningVisible = !granted;
      this.notifyListeners();
    } catch (error) {
      logFailure('The notification permission could not be read', error);
    }
  }

  /**
   * Answers the list's request for `page`; the first page also refreshes the
   * unread count. After it the header shows the first notification.
   */
  getNotifications(page: number, request: PageRequest<NotificationResponse>): Promise<void> {
    return this.answerPage(request, () => this.account.getUserNotifications(page), 'notifications');
  }

  /**
   * Marks one notification read; with the server's updated notification its
   * target opens and the list starts again. A refused request opens nothing
   * and leaves the list (the network layer has shown its dialog).
   */
  readNotification = async (notification: NotificationResponse): Promise<void> => {
    const request: NotificationRequest = {
      type: 'single',
      notificationId: notification.id,
      notificationModel: notification.notificationModel,
    };
    let updated: NotificationResponse;
    try {
      updated = await this.account.patchNotification(request);
    } catch (error) {
      logFailure('The notification could not be marked read', error);
      return;
    }
    if (this.isDisposed) return;
    this.checkNotificationDataType(updated);
    this.pageLoader.reload();
  };

  /** Opens the notification's post, else resolves its address; a notification with neither opens nothing. */
  checkNotificationDataType(notification: NotificationResponse): void {
    const { postId, url } = notification;
    if (postId !== undefined && postId !== 0) {
      this.links.openPost(postId).catch((error: unknown) => logFailure('The post could not be opened', error));
    } else if (url !== undefined) {
      void this.handleNotificationUrl(url);
    }
  }

  /** The lookup flow: `home` shows a fresh home screen, `download` does nothing. Never fails. */
  handleNotificationUrl(url: string): Promise<void> {
    return this.links.lookUp(url);
  }

  /** Marks every notification read, then starts the list again. */
  readAllNotification = async (): Promise<void> => {
    locator.get(AnalyticsClient).logEvent('mark_all_read');
    try {
      await this.account.patchNotification({ type: 'all' });
    } catch (error) {
      logFailure('The notifications could not be marked read', error);
      return;
    }
    if (!this.isDisposed) this.pageLoader.reload();
  };

  /** The followed topics, or the login screen when nobody is signed in. */
  openFollowings = (): void => {
    const route = locator.get(AuthenticationRepository).isSignedIn ? Routes.followings : Routes.login;
    locator.get(AppNavigator).open(route);
  };

  /** Asks for the permission; the warning is read again when the app comes back to the foreground. */
  openNotificationSettings = (): void => {
    locator
      .get(NotificationPermission)
      .request()
      .then(() => this.checkNotificationSettings())
      .catch((error: unknown) => logFailure('The notification permission could not be asked for', error));
  };

  goHome = (): void => {
    locator
      .get(AppNavigator)
      .clearStackAndShow(Routes.home)
      .catch((error: unknown) => logFailure('The home screen could not be shown', error));
  };
}

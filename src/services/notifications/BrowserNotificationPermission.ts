import { NotificationPermission } from './NotificationPermission';

/**
 * The browser's notification permission. A browser that has no notifications
 * counts as not allowing them. Once the member has refused, a page may not ask
 * again (and has no settings page to open), so a request then does nothing.
 */
export class BrowserNotificationPermission extends NotificationPermission {
  async isGranted(): Promise<boolean> {
    return browserNotifications()?.permission === 'granted';
  }

  async request(): Promise<void> {
    const notifications = browserNotifications();
    if (notifications?.permission === 'default') await notifications.requestPermission();
  }
}

function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

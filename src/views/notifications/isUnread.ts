import type { NotificationResponse } from '../../models/remote';

/** Whether the notification counts as unread: a missing "is_unread" counts as read. */
export function isUnread(notification: NotificationResponse | undefined): boolean {
  return notification?.isUnread === true;
}

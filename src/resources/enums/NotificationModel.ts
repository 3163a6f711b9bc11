/** Origin of a notification. */
export enum NotificationModel {
  user_notification = 'user_notification',
  push_notification = 'push_notification',
}

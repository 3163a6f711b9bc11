/*
 * Gives callers the browser's adapter, typed as the abstract permission they depend on.
 */
import { BrowserNotificationPermission } from './BrowserNotificationPermission';
import type { NotificationPermission } from './NotificationPermission';

export function createNotificationPermission(): NotificationPermission {
  return new BrowserNotificationPermission();
}

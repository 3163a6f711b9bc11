import { Linking } from 'react-native';
import { NotificationPermission } from './NotificationPermission';

/**
 * expo-notifications is loaded when first used: its entry module also sets up
 * push-token handling that this app does not use (push goes through Firebase).
 */
type NotificationsModule = typeof import('expo-notifications');
let notificationsModule: Promise<NotificationsModule> | undefined;
function loadNotifications(): Promise<NotificationsModule> {
  notificationsModule ??= import('expo-notifications');
  return notificationsModule;
}

/**
 * The platform's notification permission through expo-notifications. While
 * the system may still show its prompt, a request shows it; once the member
 * has refused for good, the app's page of the system settings opens instead.
 */
export class NativeNotificationPermission extends NotificationPermission {
  constructor(
    private readonly load: () => Promise<
      Pick<NotificationsModule, 'getPermissionsAsync' | 'requestPermissionsAsync' | 'IosAuthorizationStatus'>
    > = loadNotifications,
  ) {
    super();
  }

  async isGranted(): Promise<boolean> {
    const Notifications = await this.load();
    return allows(await Notifications.getPermissionsAsync(), Notifications.IosAuthorizationStatus.PROVISIONAL);
  }

  async request(): Promise<void> {
    const Notifications = await this.load();
    const current = await Notifications.getPermissionsAsync();
    if (allows(current, Notifications.IosAuthorizationStatus.PROVISIONAL)) return;
    if (current.canAskAgain) {
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    } else {
      await Linking.openSettings();
    }
  }
}

function allows(status: { granted: boolean; ios?: { status: number } }, provisional: number): boolean {
  return status.granted || status.ios?.status === provisional;
}

export function createNotificationPermission(): NotificationPermission {
  return new NativeNotificationPermission();
}

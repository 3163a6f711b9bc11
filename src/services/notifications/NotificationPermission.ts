/** Whether the device lets the app show notifications, and the way to ask for it. */
export abstract class NotificationPermission {
  /** Whether notifications are allowed now (provisional delivery on iOS counts as allowed). */
  abstract isGranted(): Promise<boolean>;
  /**
   * Asks the member: the platform's prompt while it may still be shown,
   * otherwise the app's page of the system settings where one exists.
   * Completes once the request is handed over; callers read `isGranted` again
   * afterwards (the app comes back from the settings with the answer).
   */
  abstract request(): Promise<void>;
}

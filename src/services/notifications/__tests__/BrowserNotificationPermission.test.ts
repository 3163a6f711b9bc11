/*
 * Runs the browser adapter against a replaced global Notification, one table row per permission
 * state, and checks both the granted answer and how often the browser is asked. Only 'default'
 * leads to a prompt.
 */
import { BrowserNotificationPermission } from '../BrowserNotificationPermission';

describe('BrowserNotificationPermission', () => {
  // The whole descriptor is kept, so restoring also brings back its flags, and its absence is
  // known.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'Notification');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'Notification', original);
    else delete (globalThis as { Notification?: unknown }).Notification;
  });

  /** A browser whose page permission is `permission`; `undefined` is a browser without notifications. */
  const browserWith = (permission: NotificationPermission | undefined) => {
    // Returned so that a row can count the calls made on it.
    const requestPermission = jest.fn(async () => 'granted' as const);
    if (permission === undefined) delete (globalThis as { Notification?: unknown }).Notification;
    else
      Object.defineProperty(globalThis, 'Notification', {
        configurable: true,
        value: { permission, requestPermission },
      });
    return requestPermission;
  };

  it.each([
    ['granted', true, 0],
    ['default', false, 1],
    ['denied', false, 0],
    [undefined, false, 0],
  ] as const)(
    'with the permission %s: granted %s, a request asks the browser %i times',
    async (permission, granted, asked) => {
      // The global must be in place before the adapter's methods run, because they look it up on
      // each call.
      const requestPermission = browserWith(permission);
      const adapter = new BrowserNotificationPermission();
      expect(await adapter.isGranted()).toBe(granted);
      await adapter.request();
      expect(requestPermission).toHaveBeenCalledTimes(asked);
    },
  );
});

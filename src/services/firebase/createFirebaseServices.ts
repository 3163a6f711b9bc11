/*
 * Adapts the React Native Firebase modular functions to the app's abstract service classes, which
 * callers obtain through the create functions at the end. The adapters hold no state: each call
 * asks the library for the default instance again, so the default app has to exist before the
 * first call. Incoming messages, whether they launched the app, were tapped or arrived in front,
 * pass through one conversion to PushMessage before a caller sees them. Analytics calls return at
 * once, while the other services hand their promises' failures on to the caller.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { fetchAndActivate, fetchConfig, getRemoteConfig, getString } from '@react-native-firebase/remote-config';
import { AnalyticsClient } from './AnalyticsClient';
import { FirebaseApp } from './FirebaseApp';
import { MessagingService, type PushMessage, type Unsubscribe } from './MessagingService';
import { RemoteConfigService } from './RemoteConfigService';

/**
 * Firebase on Android and iOS. The default app is created natively from the
 * platform configuration files (google-services.json, GoogleService-Info.plist);
 * `initialize` makes sure it exists before any service is used.
 */
class NativeFirebaseApp extends FirebaseApp {
  async initialize(): Promise<void> {
    // getApp throws when there is no default app; inside this async method that becomes a rejected
    // promise, so a missing native configuration shows up here instead of at the first service
    // call.
    getApp();
  }
}

class NativeAnalyticsClient extends AnalyticsClient {
  setCurrentScreen(screenName: string): void {
    // The promise is not returned, so without this catch a failed screen view would surface as an
    // unhandled rejection.
    logScreenView(getAnalytics(), { screen_name: screenName }).catch(() => {});
  }

  logEvent(eventName: string): void {
    try {
      logEvent(getAnalytics(), eventName);
    } catch {
      // Analytics failures are never seen.
    }
  }
}

class NativeRemoteConfig extends RemoteConfigService {
  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    // The modular API has no setter for defaults; the instance still offers it.
    const config = getRemoteConfig() as unknown as { setDefaults(values: Record<string, string>): Promise<unknown> };
    await config.setDefaults({ ...defaults });
  }

  async fetch(): Promise<void> {
    // Fetching only stores the values; getString keeps answering the earlier ones until
    // fetchAndActivate has run.
    await fetchConfig(getRemoteConfig());
  }

  async fetchAndActivate(): Promise<void> {
    await fetchAndActivate(getRemoteConfig());
  }

  getString(key: string): string {
    return getString(getRemoteConfig(), key);
  }
}

type RemoteMessage = NonNullable<Awaited<ReturnType<typeof getInitialNotification>>>;

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // PushMessage promises text values only, so other values are dropped, not converted: { id:
    // '7', extra: { a: 1 } } becomes { id: '7' }. A message without data gives an empty map.
    if (typeof value === 'string') data[key] = value;
  }
  return { data };
}

class NativeMessaging extends MessagingService {
  async requestPermission(): Promise<void> {
    await requestPermission(getMessaging(), { alert: true, badge: true, sound: true });
  }

  async getToken(): Promise<string | undefined> {
    const token = await getToken(getMessaging());
    // Uses || so that an empty token also becomes undefined, and callers have a single case for
    // having no token.
    return token || undefined;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : undefined;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  }
}

export function createFirebaseApp(): FirebaseApp {
  return new NativeFirebaseApp();
}
export function createAnalyticsClient(): AnalyticsClient {
  return new NativeAnalyticsClient();
}
export function createRemoteConfigService(): RemoteConfigService {
  return new NativeRemoteConfig();
}
export function createMessagingService(): MessagingService {
  return new NativeMessaging();
}

/*
 * Implements the Firebase service classes for the browser without loading any Firebase library.
 * Only the remote configuration keeps state: defaults and active values sit in two maps, and a
 * lookup tries the active map first. The API key therefore becomes readable through getString once
 * fetchAndActivate has copied it from the app configuration. The remaining methods log or do
 * nothing, so shared start-up code can make the same calls as on a phone.
 */
import { appConfig } from '../../core/config/AppConfig';
import { AnalyticsClient } from './AnalyticsClient';
import { FirebaseApp } from './FirebaseApp';
import { MessagingService, type PushMessage, type Unsubscribe } from './MessagingService';
import { RemoteConfigService } from './RemoteConfigService';

/**
 * The browser stand-ins for Firebase. Analytics writes one line per call to the
 * console, remote configuration answers from build settings, and messaging has
 * no token and no messages.
 */
class ConsoleAnalyticsClient extends AnalyticsClient {
  setCurrentScreen(screenName: string): void {
    console.info(`[analytics] screen ${screenName}`);
  }

  logEvent(eventName: string): void {
    console.info(`[analytics] event ${eventName}`);
  }
}

class BuildSettingsRemoteConfig extends RemoteConfigService {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    // Copies the map, so later changes to the caller's object do not reach the stored defaults.
    this.defaults = { ...defaults };
  }

  async fetch(): Promise<void> {}

  async fetchAndActivate(): Promise<void> {
    // Replaces the whole active map with the key as configured at the time of this call; until
    // then lookups fall back to the defaults.
    this.active = { api_key: appConfig().apiKey };
  }

  getString(key: string): string {
    // ?? passes over missing entries only, so an active value wins over a default even when it is
    // empty text. A key in neither map gives empty text, never undefined.
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}

class SilentMessaging extends MessagingService {
  async requestPermission(): Promise<void> {}
  async getToken(): Promise<string | undefined> {
    return undefined;
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
  onMessageOpenedApp(): Unsubscribe {
    // Nothing was subscribed, but callers still get a function they can call when they clean up.
    return () => {};
  }
  onMessage(): Unsubscribe {
    return () => {};
  }
}

class BrowserFirebaseApp extends FirebaseApp {
  async initialize(): Promise<void> {}
}

export function createFirebaseApp(): FirebaseApp {
  return new BrowserFirebaseApp();
}
export function createAnalyticsClient(): AnalyticsClient {
  return new ConsoleAnalyticsClient();
}
export function createRemoteConfigService(): RemoteConfigService {
  return new BuildSettingsRemoteConfig();
}
export function createMessagingService(): MessagingService {
  return new SilentMessaging();
}

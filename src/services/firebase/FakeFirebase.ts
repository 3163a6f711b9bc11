/*
 * Replaces the Firebase services in tests with objects that work in memory. Calls such as `fetch`
 * or `getToken` are noted in order in public arrays, which a test can compare with what it
 * expected. Public fields set the answers and failures beforehand, and the emit methods hand a
 * message to the listeners registered at that moment.
 */
import { AnalyticsClient } from './AnalyticsClient';
import { FirebaseApp } from './FirebaseApp';
import { MessagingService, type PushMessage, type Unsubscribe } from './MessagingService';
import { RemoteConfigService } from './RemoteConfigService';

/** In-memory Firebase stand-ins for tests; each records what it was asked. */
export class FakeAnalyticsClient extends AnalyticsClient {
  readonly screens: string[] = [];
  readonly events: string[] = [];

  setCurrentScreen(screenName: string): void {
    this.screens.push(screenName);
  }

  logEvent(eventName: string): void {
    this.events.push(eventName);
  }
}

export class FakeRemoteConfig extends RemoteConfigService {
  readonly calls: string[] = [];
  /** What a fetch would bring; activated by `fetchAndActivate`. */
  remote: Record<string, string> = {};
  /**
   * While set, `fetch` and `fetchAndActivate` both reject with this error after noting the call,
   * and the active values stay as they were.
   */
  failFetch: Error | undefined;
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.calls.push('setDefaults');
    this.defaults = { ...defaults };
  }

  async fetch(): Promise<void> {
    this.calls.push('fetch');
    if (this.failFetch) throw this.failFetch;
  }

  async fetchAndActivate(): Promise<void> {
    this.calls.push('fetchAndActivate');
    if (this.failFetch) throw this.failFetch;
    // Replaces the whole set with a copy: later changes to `remote` stay unseen until the next
    // activation, and a key gone from `remote` falls back to its default.
    this.active = { ...this.remote };
  }

  getString(key: string): string {
    // Only a missing key falls through, so an activated empty text still wins over a default of
    // "x".
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}

export class FakeMessaging extends MessagingService {
  readonly calls: string[] = [];
  token: string | undefined;
  initialMessage: PushMessage | undefined;
  failPermission: Error | undefined;
  failToken: Error | undefined;
  /**
   * Being a set, it keeps a listener added twice only once, and a single unsubscribe removes it.
   */
  private readonly openedListeners = new Set<(message: PushMessage) => void>();
  private readonly foregroundListeners = new Set<(message: PushMessage) => void>();

  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
    if (this.failPermission) throw this.failPermission;
  }

  async getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    if (this.failToken) throw this.failToken;
    return this.token;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    this.calls.push('getInitialMessage');
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  /** Simulates the member tapping a notification. */
  emitOpened(message: PushMessage): void {
    // Loops over a copy, so a listener that unsubscribes or adds another during the call does not
    // change who gets this message.
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** Simulates a message arriving while the app is in front. */
  emitForeground(message: PushMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  /**
   * Returns to 0 once every listener is unsubscribed, which lets a test check the clean-up.
   */
  get listenerCount(): number {
    return this.openedListeners.size + this.foregroundListeners.size;
  }
}

export class FakeFirebaseApp extends FirebaseApp {
  initialized = false;
  async initialize(): Promise<void> {
    this.initialized = true;
  }
}

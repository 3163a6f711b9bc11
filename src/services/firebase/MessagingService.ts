/** A push message; the app reads only a few keys of its data map. */
export interface PushMessage {
  data: Readonly<Record<string, string>>;
}

export type Unsubscribe = () => void;

/** Firebase Cloud Messaging as the app uses it. */
export abstract class MessagingService {
  /** Asks for alert, badge and sound; the answer is ignored by callers. */
  abstract requestPermission(): Promise<void>;
  /** This device's push token, or undefined when there is none. */
  abstract getToken(): Promise<string | undefined>;
  /** The message that launched the app from a terminated state. */
  abstract getInitialMessage(): Promise<PushMessage | undefined>;
  /** Called each time the member opens the app by tapping a notification. */
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Called each time a message arrives while the app is in front. */
  abstract onMessage(listener: (message: PushMessage) => void): Unsubscribe;
}

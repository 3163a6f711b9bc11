/** Screen views and click events. Neither call is waited for and failures are never seen. */
export abstract class AnalyticsClient {
  abstract setCurrentScreen(screenName: string): void;
  abstract logEvent(eventName: string): void;
}

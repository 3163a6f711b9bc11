export type TrackingStatus = 'undetermined' | 'granted' | 'denied';

/** App-tracking authorisation (iOS); other platforms answer "granted" without asking. */
export abstract class TrackingPermission {
  abstract getStatus(): Promise<TrackingStatus>;
  abstract request(): Promise<TrackingStatus>;
}

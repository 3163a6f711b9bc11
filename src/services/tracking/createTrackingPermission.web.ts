import { TrackingPermission, type TrackingStatus } from './TrackingPermission';

/** Browsers have no tracking authorisation; the web build never asks. */
class BrowserTrackingPermission extends TrackingPermission {
  async getStatus(): Promise<TrackingStatus> {
    return 'granted';
  }

  async request(): Promise<TrackingStatus> {
    return 'granted';
  }
}

export function createTrackingPermission(): TrackingPermission {
  return new BrowserTrackingPermission();
}

/*
 * Reads or requests the tracking authorisation through expo-tracking-transparency and passes on
 * only the status from its answer.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { TrackingPermission, type TrackingStatus } from './TrackingPermission';

class NativeTrackingPermission extends TrackingPermission {
  async getStatus(): Promise<TrackingStatus> {
    return (await getTrackingPermissionsAsync()).status as TrackingStatus;
  }

  /**
   * iOS shows its prompt only while the status is undetermined; later calls answer with the
   * decision already made.
   */
  async request(): Promise<TrackingStatus> {
    return (await requestTrackingPermissionsAsync()).status as TrackingStatus;
  }
}

export function createTrackingPermission(): TrackingPermission {
  return new NativeTrackingPermission();
}

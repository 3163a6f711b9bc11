/*
 * Simulates the permission prompt: `request` counts the call and stores the preset answer, so a
 * later `getStatus` returns it too.
 */
import { TrackingPermission, type TrackingStatus } from './TrackingPermission';

export class FakeTrackingPermission extends TrackingPermission {
  requests = 0;
  constructor(
    public status: TrackingStatus = 'undetermined',
    private readonly answer: TrackingStatus = 'granted',
  ) {
    super();
  }

  async getStatus(): Promise<TrackingStatus> {
    return this.status;
  }

  async request(): Promise<TrackingStatus> {
    this.requests += 1;
    this.status = this.answer;
    return this.answer;
  }
}

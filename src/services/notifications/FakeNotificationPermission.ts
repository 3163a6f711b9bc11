import { NotificationPermission } from './NotificationPermission';

/** A permission whose status a test chooses; a request grants it when `grantsOnRequest`, and is counted. */
export class FakeNotificationPermission extends NotificationPermission {
  requests = 0;
  /** Set to make the next status reads fail. */
  failure: Error | undefined;

  constructor(
    public granted = true,
    public grantsOnRequest = false,
  ) {
    super();
  }

  async isGranted(): Promise<boolean> {
    if (this.failure) throw this.failure;
    return this.granted;
  }

  async request(): Promise<void> {
    this.requests += 1;
    if (this.grantsOnRequest) this.granted = true;
  }
}

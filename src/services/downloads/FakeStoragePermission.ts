import { StoragePermission } from './StoragePermission';

/** A permission whose status and answer a test chooses; counts the requests. */
export class FakeStoragePermission extends StoragePermission {
  requests = 0;

  constructor(
    public granted = true,
    private readonly answer = true,
  ) {
    super();
  }

  async isGranted(): Promise<boolean> {
    return this.granted;
  }

  async request(): Promise<boolean> {
    this.requests += 1;
    this.granted = this.answer;
    return this.answer;
  }
}

import { FileDownloader, type DownloadRequest, type DownloadTaskStatus } from './FileDownloader';

/**
 * A downloader that a test drives by hand: `enqueue` records the request and
 * answers ids "task-1", "task-2", ...; `report` calls the registered callback
 * as the background side would. Nothing is fetched.
 */
export class FakeFileDownloader extends FileDownloader {
  readonly enqueued: DownloadRequest[] = [];
  readonly opened: string[] = [];
  directory = 'file:///documents/Download';
  initialized = false;

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async createDownloadDirectory(): Promise<string> {
    return this.directory;
  }

  override enqueue(request: DownloadRequest): string {
    this.enqueued.push(request);
    return `task-${this.enqueued.length}`;
  }

  /** A report from the background side. */
  report(taskId: string, status: DownloadTaskStatus, progress: number): void {
    this.emit(taskId, status, progress);
  }

  async open(taskId: string): Promise<boolean> {
    this.opened.push(taskId);
    return true;
  }

  protected async transfer(): Promise<void> {}
}

/** The states of a download task that its reports carry. */
export enum DownloadTaskStatus {
  running = 'running',
  complete = 'complete',
  failed = 'failed',
  canceled = 'canceled',
}

/** Called with every change of a task: its id, its status and its progress in whole percent (0 to 100). */
export type DownloadCallback = (taskId: string, status: DownloadTaskStatus, progress: number) => void;

export interface DownloadRequest {
  url: string;
  /** The folder the file is saved into, as `createDownloadDirectory` answered it. */
  savedDir: string;
  /** Request headers, sent as given. */
  headers?: Readonly<Record<string, string>>;
}

/** How long a download may go without receiving anything before it counts as failed. */
export const downloadStallTimeoutMs = 30_000;

/** Bytes received so far and the size the answer announced, if it did. */
export type ProgressListener = (received: number, total: number | undefined) => void;

/**
 * The background file downloader. A task runs on its own once enqueued and
 * reports through the one registered callback: "running" whenever its
 * progress moves by a whole percent, then exactly one of "complete",
 * "failed" or "canceled". A task that receives nothing for
 * `stallTimeoutMs` (from its start or its last bytes) fails: its transfer is
 * aborted through the signal it was given, and whatever it does later is not
 * reported. The file name comes from the answer's Content-Disposition or,
 * failing that, from the address.
 *
 * The downloader writes nothing to the debug console: addresses and headers
 * may carry credentials.
 */
export abstract class FileDownloader {
  private callback: DownloadCallback | undefined;
  private readonly lastProgress = new Map<string, number>();
  private taskCount = 0;
  /** Keeps task ids apart across launches: a notification may outlive the process that posted it. */
  private readonly idPrefix = `download-${Date.now().toString(36)}`;

  /** Prepares the platform side once at start-up (notifications, their taps). */
  abstract initialize(): Promise<void>;

  /** The folder downloads are saved into, created when it does not exist yet. */
  abstract createDownloadDirectory(): Promise<string>;

  /** Opens the downloaded file of a completed task with the platform's viewer; false when there is none to open. */
  abstract open(taskId: string): Promise<boolean>;

  /** How long a task may receive nothing before it fails; see the class comment. */
  protected stallTimeoutMs = downloadStallTimeoutMs;

  /**
   * Fetches `request.url` and saves it; fails when the file could not be
   * fetched or saved. `signal` aborts when the task stalled.
   */
  protected abstract transfer(
    taskId: string,
    request: DownloadRequest,
    onProgress: ProgressListener,
    signal: AbortSignal,
  ): Promise<void>;

  /** Replaces the callback that receives every task's reports. */
  registerCallback(callback: DownloadCallback): void {
    this.callback = callback;
  }

  /** Starts a download in the background and answers its task id at once. */
  enqueue(request: DownloadRequest): string {
    this.taskCount += 1;
    const taskId = `${this.idPrefix}-${this.taskCount}`;
    const stall = new AbortController();
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (status: DownloadTaskStatus, progress: number) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      this.finish(taskId, status, progress);
    };
    const watch = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        settle(DownloadTaskStatus.failed, this.lastProgress.get(taskId) ?? 0);
        stall.abort();
      }, this.stallTimeoutMs);
    };
    watch();
    this.transfer(
      taskId,
      request,
      (received, total) => {
        if (settled) return;
        watch();
        this.reportProgress(taskId, received, total);
      },
      stall.signal,
    ).then(
      () => settle(DownloadTaskStatus.complete, 100),
      (error: unknown) => {
        const status = isAbort(error) ? DownloadTaskStatus.canceled : DownloadTaskStatus.failed;
        settle(status, this.lastProgress.get(taskId) ?? 0);
      },
    );
    return taskId;
  }

  private reportProgress(taskId: string, received: number, total: number | undefined): void {
    const progress = total !== undefined && total > 0 ? Math.min(100, Math.floor((received * 100) / total)) : 0;
    if (this.lastProgress.get(taskId) === progress) return;
    this.lastProgress.set(taskId, progress);
    this.emit(taskId, DownloadTaskStatus.running, progress);
  }

  private finish(taskId: string, status: DownloadTaskStatus, progress: number): void {
    this.lastProgress.delete(taskId);
    this.emit(taskId, status, progress);
  }

  /** Hands one report to the registered callback. */
  protected emit(taskId: string, status: DownloadTaskStatus, progress: number): void {
    this.callback?.(taskId, status, progress);
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

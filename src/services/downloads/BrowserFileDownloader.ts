import { onDemandImplementation } from '../onDemandImplementation';
import type { BrowserSave } from './browserTransfer';
import { downloadStallTimeoutMs, FileDownloader, type DownloadRequest, type ProgressListener } from './FileDownloader';

export type { BrowserSave } from './browserTransfer';

/** The fetch and the save load with the first download. */
const transferCode = onDemandImplementation('The downloader', () => import('./browserTransfer'));

/**
 * The web build's downloader: `fetch` with the body read as a stream, the
 * progress measured against Content-Length when the answer gives one, then the
 * browser's own save (see `fetchAndSave`). `savedDir` is not used: the browser
 * decides where files go. Each saved file stays in memory, behind its object
 * address, for the rest of the session, so that `open` can show it again.
 */
export class BrowserFileDownloader extends FileDownloader {
  private readonly saved = new Map<string, string>();

  constructor(
    /** Where fetched files go; the browser's save when not given. */
    private readonly save?: BrowserSave,
    private readonly fetchFile: typeof fetch = (input, init) => globalThis.fetch(input, init),
    stallTimeoutMs: number = downloadStallTimeoutMs,
  ) {
    super();
    this.stallTimeoutMs = stallTimeoutMs;
  }

  async initialize(): Promise<void> {}

  async createDownloadDirectory(): Promise<string> {
    return 'Download';
  }

  /** Opens the saved file in a new tab. */
  async open(taskId: string): Promise<boolean> {
    const address = this.saved.get(taskId);
    if (address === undefined) return false;
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  }

  protected transfer(
    taskId: string,
    request: DownloadRequest,
    onProgress: ProgressListener,
    signal: AbortSignal,
  ): Promise<void> {
    return transferCode(async ({ fetchAndSave }) => {
      this.saved.set(taskId, await fetchAndSave(request, onProgress, signal, this.fetchFile, this.save));
    });
  }
}

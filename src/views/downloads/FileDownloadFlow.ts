import { locator } from '../../core/locator';
import { LoadingOverlay, type OverlayShowing } from '../../core/LoadingOverlay';
import { isUnambiguousAddress } from '../../utilities/addressOrigin';
import { Localized } from '../../resources/strings/localization/Localized';
import { DownloadTaskStatus, FileDownloader } from '../../services/downloads/FileDownloader';
import { MessagePortRegistry, ReceivePort } from '../../services/downloads/MessagePortRegistry';
import { StoragePermission } from '../../services/downloads/StoragePermission';
import { apiAuthorizationHeaders } from './apiAuthorization';
import { logFailure } from '../../utilities/debugLog';
import { askToConfirm, showOkDialog } from '../../core/dialogs';

/** The process-wide name of the port that receives download reports. */
export const downloaderPortName = 'downloader_send_port';

/** One report of the downloader: task id, status, progress in percent. */
export type DownloadMessage = readonly [taskId: string, status: DownloadTaskStatus, progress: number];

/** How long after "Aç" the downloaded file opens, so that the dialog has closed first. */
export const openDelayMs = 1000;

/**
 * The file downloads of a screen that shows web content (the post detail, the
 * agreements page). The screen's view model creates one, calls
 * `createLocalPath()` and `listen()` when it is ready, `download(url)` for a
 * link that the lookup classified as a download, and `dispose()` when it closes.
 *
 * A download shows the progress bar with "İndiriliyor" from the tap on; its
 * reports reach the screen only through the port named "downloader_send_port"
 * and move the bar. A finished task ends its bar; a completed one asks whether
 * to open the file, and one that failed, stalled or could not start says so in
 * a dialog. Only one screen holds the name at a time; while another holds it,
 * that screen reports the downloads started here, and ends their bars. The
 * holder that closes ends every bar still shown: their reports would no
 * longer reach any screen.
 */
export class FileDownloadFlow {
  /** The folder downloads are saved into, once `createLocalPath` has made sure it exists. */
  localPath: string | undefined;
  private readonly port = new ReceivePort<DownloadMessage>();
  private localPathTask: Promise<string> | undefined;
  private readonly openTimers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  /** @param tokenProvider the stored access token as the screen read it; undefined or empty when signed out. */
  constructor(private readonly tokenProvider: () => string | undefined) {}

  /** Makes sure the download folder exists and keeps its path. Never fails; a later download tries again. */
  async createLocalPath(): Promise<void> {
    try {
      await this.ensureLocalPath();
    } catch (error) {
      logFailure('The download folder could not be created', error);
    }
  }

  /** Takes the port name when it is free, listens for reports and hands the downloader its callback. */
  listen(): void {
    if (this.disposed) return;
    MessagePortRegistry.registerPortWithName(this.port.sendPort, downloaderPortName);
    this.port.listen((message) => this.onDownloadMessage(message));
    locator.get(FileDownloader).registerCallback(downloadCallback);
  }

  /**
   * Downloads `url` into the download folder: asks for the storage permission
   * where the platform needs it, then downloads whatever the answer. Never
   * fails: a download that cannot start (an ambiguous address among them,
   * which is never requested) ends with the failure dialog.
   */
  async download(url: string): Promise<void> {
    if (this.disposed) return;
    const showing = locator.get(LoadingOverlay).beginProgress(0, locator.get(Localized).downloadProgressStatus);
    try {
      if (!isUnambiguousAddress(url)) throw new Error('The download address is not a plain address.');
      // The download goes ahead even when the permission is refused.
      await this.checkPermission();
      const taskId = await this.onDownloadFile(url);
      if (this.disposed) showing.end();
      else taskShowings.set(taskId, showing);
    } catch (error) {
      logFailure('The download could not be started', error);
      showing.end();
      void this.showFailureDialog();
    }
  }

  /** Releases the port name (when this flow holds it), stops listening and drops the pending opens. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (MessagePortRegistry.lookupPortByName(downloaderPortName) === this.port.sendPort) {
      MessagePortRegistry.removePortNameMapping(downloaderPortName);
      // No screen hears the reports any more: the bars they would end go now.
      for (const showing of taskShowings.values()) showing.end();
      taskShowings.clear();
    }
    this.port.close();
    for (const timer of this.openTimers) clearTimeout(timer);
    this.openTimers.clear();
  }

  /** True when the storage permission is granted, asking for it when it is not. */
  private async checkPermission(): Promise<boolean> {
    const permission = locator.get(StoragePermission);
    try {
      return (await permission.isGranted()) || (await permission.request());
    } catch (error) {
      logFailure('The storage permission could not be read', error);
      return false;
    }
  }

  /** Hands the downloader the task and answers its id; the bearer token goes only to the API's own origin. */
  private async onDownloadFile(url: string): Promise<string> {
    const savedDir = await this.ensureLocalPath();
    return locator
      .get(FileDownloader)
      .enqueue({ url, savedDir, headers: apiAuthorizationHeaders(url, this.tokenProvider()) });
  }

  private ensureLocalPath(): Promise<string> {
    this.localPathTask ??= locator
      .get(FileDownloader)
      .createDownloadDirectory()
      .then(
        (path) => {
          this.localPath = path;
          return path;
        },
        (error: unknown) => {
          this.localPathTask = undefined;
          throw error;
        },
      );
    return this.localPathTask;
  }

  private onDownloadMessage([taskId, status, progress]: DownloadMessage): void {
    if (this.disposed) return;
    if (status === DownloadTaskStatus.running) {
      // A task started on another screen shows its bar here as well.
      const showing = taskShowings.get(taskId);
      const status = locator.get(Localized).downloadProgressStatus;
      if (showing) showing.showProgress(progress / 100, status);
      else taskShowings.set(taskId, locator.get(LoadingOverlay).beginProgress(progress / 100, status));
      return;
    }
    taskShowings.get(taskId)?.end();
    taskShowings.delete(taskId);
    if (status === DownloadTaskStatus.complete) void this.showDownloadDialog(taskId);
    else if (status === DownloadTaskStatus.failed) void this.showFailureDialog();
  }

  /** Tells the member that the file could not be downloaded. */
  private async showFailureDialog(): Promise<void> {
    const texts = locator.get(Localized);
    await showOkDialog(texts.downloadFailedTitle, texts.downloadFailedDescription);
  }

  /** Asks whether to open the completed download; "Aç" opens it one second later. */
  private async showDownloadDialog(taskId: string): Promise<void> {
    const texts = locator.get(Localized);
    const confirmed = await askToConfirm({
      title: texts.downloadCompleteTitle,
      description: texts.downloadCompleteDescription,
      confirmationTitle: texts.downloadOpen,
      cancelTitle: texts.downloadCancel,
    });
    if (!confirmed || this.disposed) return;
    const timer = setTimeout(() => {
      this.openTimers.delete(timer);
      locator
        .get(FileDownloader)
        .open(taskId)
        .catch((error: unknown) => logFailure('The downloaded file could not be opened', error));
    }, openDelayMs);
    this.openTimers.add(timer);
  }
}

/**
 * The overlay's progress bar of each task still running, by task id. Shared by
 * every screen: the screen that started a download and the one that hears its
 * reports may differ.
 */
const taskShowings = new Map<string, OverlayShowing>();

/**
 * The downloader's callback. It holds no screen: it finds the current holder
 * of the port name and sends it the report, or drops the report when no
 * screen holds the name.
 */
function downloadCallback(taskId: string, status: DownloadTaskStatus, progress: number): void {
  MessagePortRegistry.lookupPortByName<DownloadMessage>(downloaderPortName)?.send([taskId, status, progress]);
}

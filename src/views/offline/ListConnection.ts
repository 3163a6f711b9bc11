import { PageLoaderStatus, type PageLoader } from '../../core/PageLoader';
import { isOffline, onReconnected } from '../../services/connection/connectionState';

/**
 * What a paged list needs of the connection: whether its last failure came
 * from the missing connection (so that it says so rather than showing an
 * empty or a failed list), and a fresh start from page 1 when the
 * connection comes back after it was lost.
 */
export class ListConnection<T> {
  private failedOffline = false;
  private stopFollowing: (() => void) | undefined;

  constructor(private readonly loader: PageLoader<T>) {}

  /**
   * Starts following the connection, when the screen is ready (view models
   * are built free of side effects): `reload` runs each time it comes back;
   * by default a list whose page failed starts again (one loading already
   * is left alone).
   */
  follow(reload: () => void = () => this.refreshFailed()): void {
    this.stopFollowing ??= onReconnected(reload);
  }

  /** Call when a page failed, before the loader is told. */
  pageFailed(): void {
    this.failedOffline = isOffline();
  }

  /** The last failure happened while the app knew it was offline. */
  get lastFailureOffline(): boolean {
    return this.failedOffline;
  }

  /** The first page failed for want of a connection: nothing is loaded. */
  get firstPageOffline(): boolean {
    return this.failedOffline && this.loader.status === PageLoaderStatus.FirstPageError;
  }

  private refreshFailed(): void {
    const { status } = this.loader;
    if (status === PageLoaderStatus.FirstPageError) this.loader.refresh();
    // A later page failed: the pages shown stay until page 1 is back.
    else if (status === PageLoaderStatus.LaterPageError || this.loader.reloadError !== undefined) this.loader.reload();
  }

  dispose(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }
}

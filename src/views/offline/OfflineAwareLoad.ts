import { isOffline, onReconnected } from '../../services/connection/connectionState';

/**
 * One load of a screen that may fail for want of a connection. It notes
 * whether its last failure came while the app knew it was offline (the
 * screen then says so, or keeps what is known), and, once following the
 * connection, runs again when the connection comes back after such a
 * failure; never while a run is still on its way.
 */
export class OfflineAwareLoad {
  private lastFailedOffline = false;
  private running = false;
  private stopFollowing: (() => void) | undefined;

  constructor(private readonly load: () => Promise<void>) {}

  /** The last run failed while the app was offline. */
  get failedOffline(): boolean {
    return this.lastFailedOffline;
  }

  /** Runs the load; a failure is passed on, once noted. */
  async run(): Promise<void> {
    this.running = true;
    try {
      await this.load();
      this.lastFailedOffline = false;
    } catch (error) {
      this.lastFailedOffline = isOffline();
      throw error;
    } finally {
      this.running = false;
    }
  }

  /**
   * Starts following the connection, when the screen is ready (view models
   * are built free of side effects): `rerun` (the screen's own call of
   * `run`, with its failure handling) is called when the connection comes
   * back after a failure without it.
   */
  follow(rerun: () => void): void {
    this.stopFollowing ??= onReconnected(() => {
      if (this.lastFailedOffline && !this.running) rerun();
    });
  }

  dispose(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }
}

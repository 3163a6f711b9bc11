import { Emitter } from '../../core/Emitter';

/**
 * Why the API cannot be reached: the device has no network, or the network
 * is there and the server does not answer (it is down, or too slow).
 */
export type Unreachable = 'noNetwork' | 'serverSilent';

/**
 * Asks whether the API can be reached: true as soon as any answer arrives;
 * when none does, why (false counts as no network).
 */
export type ReachabilityProbe = () => Promise<boolean | Unreachable>;

/** How long the monitor waits between probes while the API cannot be reached. */
export const OFFLINE_PROBE_INTERVAL_MS = 5_000;

/**
 * Whether the app can reach the API, as the HTTP layer and the platform see
 * it. Any answer of the API (an error status included) means online; a
 * request that got no answer at all (no network, the server unreachable)
 * means offline. The platform's own signals (the browser's online and
 * offline events, the app coming back to the foreground) only hurry a probe
 * along or report a loss at once.
 *
 * While offline the monitor probes the API every `OFFLINE_PROBE_INTERVAL_MS`;
 * with a connection it sends nothing of its own, so the app's requests and
 * their order stay as they are.
 */
export class ConnectionMonitor {
  private offline = false;
  private why: Unreachable = 'noNetwork';
  private probeTimer: ReturnType<typeof setTimeout> | undefined;
  /** The probe under way; every caller meanwhile shares its outcome. */
  private probing: Promise<boolean | Unreachable> | undefined;
  private changesLostOnline = 0;
  /** Whether the API has answered at all: before that, being online is only assumed. */
  private answeredOnce = false;
  readonly changes = new Emitter();

  constructor(
    private readonly probe: ReachabilityProbe,
    private readonly probeIntervalMs = OFFLINE_PROBE_INTERVAL_MS,
  ) {}

  get isOffline(): boolean {
    return this.offline;
  }

  /** While offline: the network is there, but the server does not answer (rather than no network at all). */
  get isServerSilent(): boolean {
    return this.offline && this.why === 'serverSilent';
  }

  /**
   * A request got no answer (a lost connection, a time-out). One such failure
   * does not make the app offline: the API is probed at once (one probe for
   * any number of failures meanwhile), and only when the probe gets no answer
   * either does the app count as offline, for the reason the probe found.
   * Settles once that is decided.
   */
  async checkUnanswered({ changing = false }: { changing?: boolean } = {}): Promise<void> {
    if (this.offline) {
      this.reportUnanswered({ changing });
      return;
    }
    const reach = await this.probeOnce();
    if (reach === true) {
      this.reportAnswered();
      return;
    }
    this.why = reach === 'serverSilent' ? 'serverSilent' : 'noNetwork';
    this.reportUnanswered({ changing });
  }

  /** The API answered a request (any status). */
  reportAnswered(): void {
    this.answeredOnce = true;
    this.setOffline(false);
  }

  /**
   * A request got no answer, and the API cannot be reached. `changing` marks a request meant to
   * change something (anything but GET): when it was sent while the app was
   * known to be online (the API had answered and nothing had failed since),
   * its failure is reported as before (see `takeChangeLostOnline`). At a start
   * without a connection nothing was known, so nothing is reported.
   */
  reportUnanswered({ changing = false }: { changing?: boolean } = {}): void {
    if (changing && !this.offline && this.answeredOnce) this.changesLostOnline += 1;
    this.setOffline(true);
  }

  /**
   * Whether a changing request sent while the app counted as online got no
   * answer and its failure has not been reported yet; each is taken once.
   */
  takeChangeLostOnline(): boolean {
    if (this.changesLostOnline === 0) return false;
    this.changesLostOnline -= 1;
    return true;
  }

  /** The platform says the device lost its network: nothing can be answered now. */
  reportNetworkLost(): void {
    this.why = 'noNetwork';
    if (this.offline) this.changes.emit();
    else this.setOffline(true);
  }

  /** The platform says the network may be back (or the app is in front again): probe now when offline. */
  checkSoon(): void {
    if (this.offline) void this.runProbe();
  }

  /** Stops probing; used when the process or a test ends. */
  dispose(): void {
    this.clearTimer();
    this.changes.clear();
  }

  private setOffline(offline: boolean): void {
    if (this.offline === offline) return;
    this.offline = offline;
    if (offline) this.scheduleProbe();
    else {
      this.clearTimer();
      this.changesLostOnline = 0;
    }
    this.changes.emit();
  }

  private scheduleProbe(): void {
    this.clearTimer();
    this.probeTimer = setTimeout(() => void this.runProbe(), this.probeIntervalMs);
    // Where timers can keep a process alive (Node), a pending probe does not.
    (this.probeTimer as { unref?: () => void }).unref?.();
  }

  private probeOnce(): Promise<boolean | Unreachable> {
    this.probing ??= this.probe()
      .catch((): Unreachable => 'noNetwork')
      .finally(() => {
        this.probing = undefined;
      });
    return this.probing;
  }

  private async runProbe(): Promise<void> {
    const reach = await this.probeOnce();
    if (!this.offline) return;
    if (reach === true) {
      this.setOffline(false);
      return;
    }
    const why: Unreachable = reach === 'serverSilent' ? 'serverSilent' : 'noNetwork';
    if (why !== this.why) {
      this.why = why;
      this.changes.emit();
    }
    this.scheduleProbe();
  }

  private clearTimer(): void {
    if (this.probeTimer !== undefined) clearTimeout(this.probeTimer);
    this.probeTimer = undefined;
  }
}

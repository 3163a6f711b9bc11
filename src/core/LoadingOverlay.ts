import { Emitter } from './Emitter';

export type OverlayState =
  { kind: 'hidden' } | { kind: 'spinner'; status?: string } | { kind: 'progress'; fraction: number; status?: string };

/** One object, so that hosts reading the state see no change while nothing is shown. */
const HIDDEN: OverlayState = { kind: 'hidden' };

/**
 * One flow's showing of the overlay: it changes what that flow shows and
 * ends it. Ending twice, or updating after the end, does nothing, so a flow
 * can end its showing in a `finally` without knowing whether it already did.
 */
export interface OverlayShowing {
  readonly isEnded: boolean;
  showSpinner(status?: string): void;
  showProgress(fraction: number, status?: string): void;
  end(): void;
}

/**
 * The global modal overlay: while shown it blocks every touch to the screen
 * beneath. A spinner with an optional status text, or a progress bar.
 *
 * Each flow that blocks the screen owns a showing (`begin`, or `wrap` around
 * its work) and ends it when the flow settles. The overlay shows the newest
 * showing still open and goes when the last one ends, so one flow's end never
 * uncovers the screen beneath another that is still running, and a flow that
 * ended can never leave it behind. `show`, `showProgress` and `dismiss` drive
 * one shared showing of their own, for callers that block one thing at a time.
 */
export class LoadingOverlay {
  private readonly open: Showing[] = [];
  private shared: Showing | undefined;
  readonly changes = new Emitter();
  /** Set at start-up; while true the overlay swallows every touch. */
  blocksInteraction = true;

  get state(): OverlayState {
    return this.open[this.open.length - 1]?.state ?? HIDDEN;
  }

  get isShown(): boolean {
    return this.open.length > 0;
  }

  /** Opens a showing with a spinner and `status`; it lasts until its `end()`. */
  begin(status?: string): OverlayShowing {
    return this.openShowing({ kind: 'spinner', status });
  }

  /** Opens a showing with a progress bar at `fraction` and `status`; it lasts until its `end()`. */
  beginProgress(fraction: number, status?: string): OverlayShowing {
    return this.openShowing({ kind: 'progress', fraction: clampFraction(fraction), status });
  }

  private openShowing(state: OverlayState): OverlayShowing {
    const showing = new Showing(
      state,
      () => this.changes.emit(),
      (ended) => this.close(ended),
    );
    this.open.push(showing);
    this.changes.emit();
    return showing;
  }

  show(status?: string): void {
    this.sharedShowing().showSpinner(status);
  }

  showProgress(fraction: number, status?: string): void {
    this.sharedShowing().showProgress(fraction, status);
  }

  /** Ends the shared showing of `show` and `showProgress`; the showings of other flows stay. */
  dismiss(): void {
    this.shared?.end();
  }

  /** Shows the spinner while `work` runs and ends that showing whatever the outcome. */
  async wrap<T>(work: () => Promise<T>, status?: string): Promise<T> {
    const showing = this.begin(status);
    try {
      return await work();
    } finally {
      showing.end();
    }
  }

  private sharedShowing(): Showing {
    if (!this.shared || this.shared.isEnded) this.shared = this.begin() as Showing;
    return this.shared;
  }

  private close(showing: Showing): void {
    const index = this.open.indexOf(showing);
    if (index >= 0) this.open.splice(index, 1);
    this.changes.emit();
  }
}

function clampFraction(fraction: number): number {
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

class Showing implements OverlayShowing {
  private ended = false;

  constructor(
    public state: OverlayState,
    private readonly changed: () => void,
    private readonly closed: (showing: Showing) => void,
  ) {}

  get isEnded(): boolean {
    return this.ended;
  }

  showSpinner(status?: string): void {
    this.set({ kind: 'spinner', status });
  }

  showProgress(fraction: number, status?: string): void {
    this.set({ kind: 'progress', fraction: clampFraction(fraction), status });
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.closed(this);
  }

  private set(next: OverlayState): void {
    if (this.ended) return;
    this.state = next;
    this.changed();
  }
}

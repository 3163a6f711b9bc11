import { Emitter } from './Emitter';

export type OverlayState =
  { kind: 'hidden' } | { kind: 'spinner'; status?: string } | { kind: 'progress'; fraction: number; status?: string };

/**
 * The global modal overlay: while shown it blocks every touch to the screen
 * beneath. A spinner with an optional status text, or a progress bar.
 */
export class LoadingOverlay {
  private current: OverlayState = { kind: 'hidden' };
  readonly changes = new Emitter();
  /** Set at start-up; while true the overlay swallows every touch. */
  blocksInteraction = true;

  get state(): OverlayState {
    return this.current;
  }

  get isShown(): boolean {
    return this.current.kind !== 'hidden';
  }

  show(status?: string): void {
    this.set({ kind: 'spinner', status });
  }

  showProgress(fraction: number, status?: string): void {
    const clamped = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
    this.set({ kind: 'progress', fraction: clamped, status });
  }

  dismiss(): void {
    this.set({ kind: 'hidden' });
  }

  /** Shows the spinner while `work` runs and hides it whatever the outcome. */
  async wrap<T>(work: () => Promise<T>, status?: string): Promise<T> {
    this.show(status);
    try {
      return await work();
    } finally {
      this.dismiss();
    }
  }

  private set(next: OverlayState): void {
    this.current = next;
    this.changes.emit();
  }
}

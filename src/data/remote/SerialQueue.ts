import type { Step, StepSlot } from './HttpInterceptor';

/** Runs steps one at a time in arrival order; the next starts when the current one releases its slot. */
export class SerialQueue implements StepSlot {
  private readonly waiting: Step[] = [];
  private busy = false;
  private draining = false;

  enqueue(step: Step): void {
    this.waiting.push(step);
    this.drain();
  }

  release(): void {
    this.busy = false;
    this.drain();
  }

  /** A loop rather than recursion, so steps that finish at once do not deepen the stack. */
  private drain(): void {
    if (this.draining) return;
    this.draining = true;
    try {
      while (!this.busy) {
        const step = this.waiting.shift();
        if (!step) return;
        this.busy = true;
        step.run(this);
      }
    } finally {
      this.draining = false;
    }
  }
}

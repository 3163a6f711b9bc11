import type { Socket } from 'node:net';

/** Waits that the server can cut short when it closes (latency, stalled requests). */
export class Stalls {
  private readonly timers = new Set<{ timer: NodeJS.Timeout; resolve: (finished: boolean) => void }>();
  private readonly held = new Set<Socket>();
  private closing = false;

  /** Resolves true after `ms`, or false at once when the server is closing. */
  wait(ms: number): Promise<boolean> {
    if (this.closing) return Promise.resolve(false);
    if (ms <= 0) return Promise.resolve(true);
    return new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          this.timers.delete(entry);
          resolve(true);
        }, ms),
        resolve,
      };
      this.timers.add(entry);
    });
  }

  /** Keeps a connection open without answering until the server closes. */
  hold(socket: Socket): void {
    if (this.closing) {
      socket.destroy();
      return;
    }
    this.held.add(socket);
    socket.once('close', () => this.held.delete(socket));
  }

  releaseAll(): void {
    this.closing = true;
    for (const entry of this.timers) {
      clearTimeout(entry.timer);
      entry.resolve(false);
    }
    this.timers.clear();
    for (const socket of this.held) socket.destroy();
    this.held.clear();
  }
}

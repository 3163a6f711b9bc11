import { IncomingLinks, type StopListening } from './IncomingLinks';

/** Incoming links for tests: `launchedWith` is the launching address, `open` delivers one while the app runs. */
export class FakeIncomingLinks extends IncomingLinks {
  launchedWith: string | undefined;
  private readonly listeners = new Set<(url: string) => void>();

  constructor(readonly appOrigin: string | undefined = undefined) {
    super();
  }

  async initialUrl(): Promise<string | undefined> {
    return this.launchedWith;
  }

  subscribe(listener: (url: string) => void): StopListening {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

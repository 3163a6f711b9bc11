/** The parts fetched as the app starts; every other part loads after them. */
const startParts: OnDemandModule<unknown>[] = [];

/**
 * Starts loading the start's parts. The splash calls it once its requests are
 * on their way, so that fetching and running the home screen's code fills the
 * wait for the answers instead of delaying the requests.
 */
export function loadStartParts(): void {
  // A failed start is forgotten; whoever asks next tries again.
  for (const part of startParts) part.get().catch(() => undefined);
}

/**
 * A part of the app that lives outside the first bundle: loaded the first time
 * it is asked for, then kept. A failed load (the chunk did not arrive) is
 * forgotten, so the next showing tries again.
 *
 * A part made with `atStart` loads with `loadStartParts` (the home screen,
 * whose code arrives while the splash waits for the network), or when first
 * asked for. Every other part loads only once those have: the web export
 * leaves out of each later chunk the code the start's chunks already bring.
 */
export class OnDemandModule<T> {
  private pending: Promise<T> | undefined;
  private value: { loaded: T } | undefined;
  private readonly load: () => Promise<T>;

  constructor(load: () => Promise<T>, { atStart = false }: { atStart?: boolean } = {}) {
    if (atStart) {
      this.load = load;
      startParts.push(this);
    } else {
      this.load = () => Promise.all(startParts.map((part) => part.get())).then(load);
    }
  }

  /** What was loaded, once it has been. */
  get loaded(): T | undefined {
    return this.value?.loaded;
  }

  /** Loads it, or answers with what one earlier load brought. */
  get(): Promise<T> {
    this.pending ??= this.load().then(
      (loaded) => {
        this.value = { loaded };
        return loaded;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

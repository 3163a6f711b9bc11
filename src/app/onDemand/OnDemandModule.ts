/**
 * A part of the app that lives outside the first bundle: loaded the first time
 * it is asked for, then kept. A failed load (the chunk did not arrive) is
 * forgotten, so the next showing tries again.
 */
export class OnDemandModule<T> {
  private pending: Promise<T> | undefined;
  private value: { loaded: T } | undefined;

  constructor(private readonly load: () => Promise<T>) {}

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

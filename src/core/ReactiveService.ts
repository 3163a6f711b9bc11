import { Emitter } from './Emitter';

type ChangeListener = () => void;

/**
 * One shared value, or nothing. Assigning an equal value (the same number, the
 * same object, nothing over nothing) does nothing; any other assignment stores
 * the value at once and notifies listeners afterwards, on the event loop.
 * Objects compare by identity, so every new answer notifies.
 */
export class ObservableValue<T> {
  private current: T | undefined;
  private readonly listeners = new Set<ChangeListener>();

  constructor(initial?: T) {
    this.current = initial;
  }

  get value(): T | undefined {
    return this.current;
  }

  set value(next: T | undefined) {
    if (Object.is(this.current, next)) return;
    this.current = next;
    if (this.listeners.size === 0) return;
    setTimeout(() => {
      for (const listener of [...this.listeners]) listener();
    }, 0);
  }

  /** Stores a value without telling anyone; for values nobody listens to. */
  setSilently(next: T | undefined): void {
    this.current = next;
  }

  addListener(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * Base of the repositories: the values that screens share. View models that
 * listen to a service rebuild whenever one of its listened values changes.
 */
export class ReactiveService {
  private readonly changes = new Emitter();
  private readonly detach: (() => void)[] = [];

  /** Declares which values notify this service's listeners. */
  protected listenToReactiveValues(values: readonly ObservableValue<unknown>[]): void {
    for (const value of values) {
      this.detach.push(value.addListener(() => this.changes.emit()));
    }
  }

  addListener(listener: ChangeListener): () => void {
    return this.changes.subscribe(listener);
  }
}

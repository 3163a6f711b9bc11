/** The entries of a list kept as JSON text that pass `isEntry`; none when the text cannot be read. */
export function parseStoredList<T>(text: string, isEntry: (value: unknown) => value is T): T[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isEntry) : [];
  } catch {
    return [];
  }
}

/** Runs writes one after the other; a failed write reaches its caller and does not stop the later ones. */
export class SerialWrites {
  private last: Promise<unknown> = Promise.resolve();

  run(write: () => Promise<void>): Promise<void> {
    const next = this.last.then(write);
    this.last = next.catch(() => undefined);
    return next;
  }
}

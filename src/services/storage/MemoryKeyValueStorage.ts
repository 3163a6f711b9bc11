import type { DeviceStorage } from './DeviceStorage';
import { KeyValueStorage } from './KeyValueStorage';

/**
 * In-memory storage for tests, for either store; `failWith` makes every operation fail,
 * `writeElsewhere` plays another tab writing to the same storage.
 */
export class MemoryKeyValueStorage extends KeyValueStorage implements DeviceStorage {
  readonly entries = new Map<string, string>();
  failWith: Error | undefined;
  private readonly elsewhere = new Set<(name: string | null) => void>();

  override onChangedElsewhere(listener: (name: string | null) => void): () => void {
    this.elsewhere.add(listener);
    return () => this.elsewhere.delete(listener);
  }

  /** Another tab writes (or, with undefined, removes) an entry: the listeners hear of it, as from the browser. */
  writeElsewhere(name: string, value: string | undefined): void {
    if (value === undefined) this.entries.delete(name);
    else this.entries.set(name, value);
    for (const listener of [...this.elsewhere]) listener(name);
  }

  /**
   * Runs first in each async operation, so a failure rejects the promise and leaves `entries`
   * untouched.
   */
  private check(): void {
    if (this.failWith) throw this.failWith;
  }

  async getItem(name: string): Promise<string | null> {
    this.check();
    // A missing name gives null, while a stored empty string is returned as it is.
    return this.entries.get(name) ?? null;
  }

  async setItem(name: string, value: string): Promise<void> {
    this.check();
    this.entries.set(name, value);
  }

  async removeItem(name: string): Promise<void> {
    this.check();
    this.entries.delete(name);
  }
}

import type { DeviceStorage } from './DeviceStorage';
import { KeyValueStorage } from './KeyValueStorage';

/** In-memory storage for tests, for either store; `failWith` makes every operation fail. */
export class MemoryKeyValueStorage extends KeyValueStorage implements DeviceStorage {
  readonly entries = new Map<string, string>();
  failWith: Error | undefined;

  private check(): void {
    if (this.failWith) throw this.failWith;
  }

  async getItem(name: string): Promise<string | null> {
    this.check();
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

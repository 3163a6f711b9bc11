import { OfflineCacheStorage } from './OfflineCacheStorage';

/** Keeps the entries in memory: the tests' store, and the fallback where the platform has none. */
export class MemoryOfflineCacheStorage extends OfflineCacheStorage {
  readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

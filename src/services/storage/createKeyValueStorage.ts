import { KeyValueStorage } from './KeyValueStorage';

/**
 * The web build keeps its entries in localStorage. It is a development target:
 * this storage is not encrypted.
 */
class BrowserKeyValueStorage extends KeyValueStorage {
  private get storage(): Storage {
    if (typeof globalThis.localStorage === 'undefined') {
      throw new Error('localStorage is not available in this browser.');
    }
    return globalThis.localStorage;
  }

  async getItem(name: string): Promise<string | null> {
    return this.storage.getItem(name);
  }

  async setItem(name: string, value: string): Promise<void> {
    this.storage.setItem(name, value);
  }

  async removeItem(name: string): Promise<void> {
    this.storage.removeItem(name);
  }
}

export function createKeyValueStorage(): KeyValueStorage {
  return new BrowserKeyValueStorage();
}

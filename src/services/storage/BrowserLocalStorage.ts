import type { DeviceStorage } from './DeviceStorage';
import { KeyValueStorage } from './KeyValueStorage';

/**
 * The browser's localStorage, which serves both stores in the web build (the
 * stores' entry names keep them apart). The web build is a development
 * target: this storage is not encrypted.
 */
export class BrowserLocalStorage extends KeyValueStorage implements DeviceStorage {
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

  /** The browser's "storage" event: it reaches every other page of the app's origin, never the writer's own. */
  override onChangedElsewhere(listener: (name: string | null) => void): () => void {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== null && event.storageArea !== globalThis.localStorage) return;
      listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}

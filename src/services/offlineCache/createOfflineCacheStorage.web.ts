import { MemoryOfflineCacheStorage } from './MemoryOfflineCacheStorage';
import { OfflineCacheStorage } from './OfflineCacheStorage';
import { isQuotaError, reportStorageRefused } from './storageRefusal';

const DATABASE = 'quillbox-offline';
const STORE = 'entries';

/** The browser's store: one IndexedDB object store of text values by key. */
class IndexedDbOfflineCacheStorage extends OfflineCacheStorage {
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory) {
    super();
  }

  async get(key: string): Promise<string | undefined> {
    const value = await this.run<unknown>('readonly', (store) => store.get(key));
    return typeof value === 'string' ? value : undefined;
  }

  async set(key: string, value: string): Promise<void> {
    try {
      await this.run('readwrite', (store) => store.put(value, key));
    } catch (error) {
      // The browser gives the app too little storage: reading offline is not to be had here.
      if (isQuotaError(error)) reportStorageRefused();
      throw error;
    }
  }

  async remove(key: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(key));
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const request = this.factory.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The offline store could not be opened.'));
    });
    this.database.catch(() => {
      // A later call tries to open it again.
      this.database = undefined;
    });
    return this.database;
  }

  private async run<T>(mode: IDBTransactionMode, operation: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(STORE, mode);
      const request = operation(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error ?? new Error('The offline store failed.'));
      transaction.onabort = () => reject(transaction.error ?? new Error('The offline store was aborted.'));
    });
  }
}

/** IndexedDB where the browser has it (a private window may not); otherwise a store that lasts as long as the page. */
export function createOfflineCacheStorage(): OfflineCacheStorage {
  const factory = typeof indexedDB === 'undefined' ? undefined : indexedDB;
  return factory ? new IndexedDbOfflineCacheStorage(factory) : new MemoryOfflineCacheStorage();
}

/*
 * Keeps named string values in one SQLite key-value database, passing each read, write and removal
 * to the library's asynchronous calls.
 */
import { SQLiteStorage } from 'expo-sqlite/kv-store';
import { DeviceStorage } from './DeviceStorage';

/** The app's own SQLite key-value database, which an uninstall removes on both platforms. */
const DATABASE = 'quillbox-device';

class SqliteDeviceStorage extends DeviceStorage {
  private readonly storage = new SQLiteStorage(DATABASE);

  getItem(name: string): Promise<string | null> {
    return this.storage.getItemAsync(name);
  }

  setItem(name: string, value: string): Promise<void> {
    return this.storage.setItemAsync(name, value);
  }

  /**
   * Awaiting drops whatever the library's removal answers, so callers get the bare completion the
   * base class declares; a failure still rejects.
   */
  async removeItem(name: string): Promise<void> {
    await this.storage.removeItemAsync(name);
  }
}

export function createDeviceStorage(): DeviceStorage {
  return new SqliteDeviceStorage();
}

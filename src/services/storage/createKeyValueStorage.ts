/*
 * Keeps named secrets in expo-secure-store, handing the same options to each read, write and
 * removal.
 */
import * as SecureStore from 'expo-secure-store';
import { KeyValueStorage } from './KeyValueStorage';

/** Keychain on iOS, Keystore-encrypted preferences on Android; readable only by this app. */
class SecureKeyValueStorage extends KeyValueStorage {
  /**
   * On iOS an entry becomes readable after the first unlock following a restart, stays so while
   * the device is locked again, and does not move to another device with a backup.
   */
  private readonly options: SecureStore.SecureStoreOptions = {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };

  getItem(name: string): Promise<string | null> {
    return SecureStore.getItemAsync(name, this.options);
  }

  setItem(name: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(name, value, this.options);
  }

  removeItem(name: string): Promise<void> {
    return SecureStore.deleteItemAsync(name, this.options);
  }
}

export function createKeyValueStorage(): KeyValueStorage {
  return new SecureKeyValueStorage();
}

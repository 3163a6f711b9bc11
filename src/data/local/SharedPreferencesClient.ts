import { locator } from '../../app/locator';
import { SharedPreferencesKey, storageNameOf } from '../../resources/SharedPreferencesKey';
import { KeyValueStorage } from '../../services/storage/KeyValueStorage';

/**
 * The app's only persistent local state: the signed-in member's access token.
 * A stored token means signed in. Secure storage has no "clear all", so `reset`
 * removes every key this client knows how to write.
 */
export class SharedPreferencesClient {
  /** Every key the app ever writes; `reset` removes each of them. */
  static readonly knownKeys: readonly SharedPreferencesKey[] = Object.values(SharedPreferencesKey);

  private get storage(): KeyValueStorage {
    // Obtained afresh for every operation.
    return locator.get(KeyValueStorage);
  }

  /** The stored text, or undefined. Never fails: a damaged store reads as signed out. */
  async get(key: SharedPreferencesKey): Promise<string | undefined> {
    try {
      const value = await this.storage.getItem(storageNameOf(key));
      return value ?? undefined;
    } catch (error) {
      console.debug(`SharedPreferencesClient: reading ${storageNameOf(key)} failed`, describe(error));
      return undefined;
    }
  }

  /** Writes the value; failures reach the caller. */
  async set(key: SharedPreferencesKey, value: string): Promise<boolean> {
    await this.storage.setItem(storageNameOf(key), value);
    return true;
  }

  /** Removes every entry the app stored; failures reach the caller. */
  async reset(): Promise<void> {
    const storage = this.storage;
    await Promise.all(SharedPreferencesClient.knownKeys.map((key) => storage.removeItem(storageNameOf(key))));
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

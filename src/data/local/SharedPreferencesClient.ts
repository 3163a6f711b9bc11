import { locator } from '../../core/locator';
import { Emitter } from '../../core/Emitter';
import { devicePreferenceKeys, SharedPreferencesKey, storageNameOf } from '../../resources/SharedPreferencesKey';
import { KeyValueStorage } from '../../services/storage/KeyValueStorage';
import { logFailure } from '../../utilities/debugLog';

/**
 * The app's small persistent local state: the signed-in member's access token
 * and the device's reading preferences (colour scheme, text size). A stored
 * token means signed in. Secure storage has no "clear all", so `reset`
 * removes every key this client knows how to write; the reading preferences
 * stay unless the whole store is asked for (a new installation).
 */
export class SharedPreferencesClient {
  /** Every key the app ever writes; `reset` removes each of them. */
  static readonly knownKeys: readonly SharedPreferencesKey[] = Object.values(SharedPreferencesKey);

  private readonly tokenChanges = new Emitter();

  /**
   * Called after the access token was written or the store was reset, whoever did it
   * (a sign-in, a log-out, the interceptor after a renewal the server refused).
   */
  addTokenListener(listener: () => void): () => void {
    return this.tokenChanges.subscribe(listener);
  }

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
      logFailure(`SharedPreferencesClient: reading ${storageNameOf(key)} failed`, error);
      return undefined;
    }
  }

  /** Writes the value; failures reach the caller. */
  async set(key: SharedPreferencesKey, value: string): Promise<boolean> {
    await this.storage.setItem(storageNameOf(key), value);
    if (key === SharedPreferencesKey.authToken) this.tokenChanges.emit();
    return true;
  }

  /**
   * Removes every entry of the member (a log-out, an account deletion, a
   * refused renewal) or, with `includingDevicePreferences`, every entry the app
   * stored (a new installation); failures reach the caller.
   */
  async reset({ includingDevicePreferences = false }: { includingDevicePreferences?: boolean } = {}): Promise<void> {
    const storage = this.storage;
    const keys = SharedPreferencesClient.knownKeys.filter(
      (key) => includingDevicePreferences || !devicePreferenceKeys.includes(key),
    );
    try {
      await Promise.all(keys.map((key) => storage.removeItem(storageNameOf(key))));
    } finally {
      // Even a partly failed reset may have removed the token: listeners read the store again.
      this.tokenChanges.emit();
    }
  }
}

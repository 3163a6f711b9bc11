import { locator } from '../../core/locator';
import { Emitter } from '../../core/Emitter';
import { SharedPreferencesKey, storageNameOf } from '../../resources/SharedPreferencesKey';
import { KeyValueStorage } from '../../services/storage/KeyValueStorage';
import { logFailure } from '../../utilities/debugLog';

/**
 * The secure store of the signed-in member's access token: a stored token
 * means signed in. Secure storage has no "clear all", so `reset` removes
 * every key this client knows how to write.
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
   * Removes every entry (a log-out, an account deletion, a refused renewal, a
   * new installation); failures reach the caller.
   */
  async reset(): Promise<void> {
    const storage = this.storage;
    try {
      await Promise.all(SharedPreferencesClient.knownKeys.map((key) => storage.removeItem(storageNameOf(key))));
    } finally {
      // Even a partly failed reset may have removed the token: listeners read the store again.
      this.tokenChanges.emit();
    }
  }
}

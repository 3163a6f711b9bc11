/**
 * The platform's app-private storage for secrets: the access token alone. On
 * Android and iOS it is the encrypted secure store (Keychain / Keystore); on
 * the web it is localStorage. Everything else the device keeps goes through
 * `DeviceStorage`.
 */
export abstract class KeyValueStorage {
  abstract getItem(name: string): Promise<string | null>;
  abstract setItem(name: string, value: string): Promise<void>;
  abstract removeItem(name: string): Promise<void>;

  /**
   * Calls `listener` with an entry's name when another instance of the app
   * (another tab of the browser) wrote or removed it, with null when it
   * cleared everything. Phones have no other writer: nothing is ever called.
   */
  onChangedElsewhere(_listener: (name: string | null) => void): () => void {
    return () => {};
  }
}

/**
 * The platform's app-private key-value storage. On Android and iOS it is the
 * encrypted secure store (Keychain / Keystore); on the web it is localStorage.
 */
export abstract class KeyValueStorage {
  abstract getItem(name: string): Promise<string | null>;
  abstract setItem(name: string, value: string): Promise<void>;
  abstract removeItem(name: string): Promise<void>;
}

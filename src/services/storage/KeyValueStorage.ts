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
}

/**
 * The device's plain storage for small values that are not secret (the
 * reader's preferences): SQLite's key-value store on Android and iOS,
 * localStorage in the browser. Quick, without the secure store's per-value
 * limits, and not encrypted: secrets (the access token) stay in
 * `KeyValueStorage`.
 */
export abstract class DeviceStorage {
  abstract getItem(name: string): Promise<string | null>;
  abstract setItem(name: string, value: string): Promise<void>;
  abstract removeItem(name: string): Promise<void>;

  /** As `KeyValueStorage.onChangedElsewhere`: another tab of the browser wrote, removed or cleared entries. */
  onChangedElsewhere(_listener: (name: string | null) => void): () => void {
    return () => {};
  }
}

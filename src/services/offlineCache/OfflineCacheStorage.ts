/**
 * The device's store for what the app keeps to read without a connection
 * (post lists and post bodies; never anything of a member's account). Not
 * encrypted: nothing secret goes in. On Android and iOS it is an SQLite
 * database (expo-sqlite), in the browser IndexedDB.
 */
export abstract class OfflineCacheStorage {
  abstract get(key: string): Promise<string | undefined>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

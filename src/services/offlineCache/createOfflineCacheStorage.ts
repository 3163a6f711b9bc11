/*
 * Each operation first awaits `open`, which shares one promise for the opened database, so
 * overlapping first calls open it once and all find the table already created.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { OfflineCacheStorage } from './OfflineCacheStorage';

const DATABASE = 'quillbox-offline.db';

/** The phones' store: one SQLite table of text values by key, every value bound as a statement parameter. */
class SqliteOfflineCacheStorage extends OfflineCacheStorage {
  private database: Promise<SQLiteDatabase> | undefined;

  async get(key: string): Promise<string | undefined> {
    const row = await (
      await this.open()
    ).getFirstAsync<{ value: string }>('SELECT value FROM entries WHERE key = ?', key);
    // A missing key gives a null row, which becomes undefined here, as the base class promises.
    return row?.value;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.open()).runAsync('INSERT OR REPLACE INTO entries (key, value) VALUES (?, ?)', key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).runAsync('DELETE FROM entries WHERE key = ?', key);
  }

  private open(): Promise<SQLiteDatabase> {
    this.database ??= (async () => {
      const database = await openDatabaseAsync(DATABASE);
      await database.execAsync(
        'CREATE TABLE IF NOT EXISTS entries (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)',
      );
      return database;
    })();
    // This handler only clears the field so that a later call opens again; callers still receive
    // the rejection through the promise returned below.
    this.database.catch(() => {
      this.database = undefined;
    });
    return this.database;
  }
}

export function createOfflineCacheStorage(): OfflineCacheStorage {
  return new SqliteOfflineCacheStorage();
}

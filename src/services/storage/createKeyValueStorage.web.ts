import { BrowserLocalStorage } from './BrowserLocalStorage';
import type { KeyValueStorage } from './KeyValueStorage';

/** The web build keeps the token in localStorage. */
export function createKeyValueStorage(): KeyValueStorage {
  return new BrowserLocalStorage();
}

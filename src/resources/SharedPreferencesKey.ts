/**
 * Keys of the secure store, which holds the member's access token alone;
 * entries are stored under the qualified name. The device's other values go
 * through the device store (`data/local/deviceStoreKeys.ts`).
 */
export enum SharedPreferencesKey {
  authToken = 'authToken',
}

export function storageNameOf(key: SharedPreferencesKey): string {
  return `SharedPreferencesKey.${key}`;
}

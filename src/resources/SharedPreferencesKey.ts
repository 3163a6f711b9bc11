/** Keys of the local store; entries are stored under the qualified name. */
export enum SharedPreferencesKey {
  authToken = 'authToken',
}

export function storageNameOf(key: SharedPreferencesKey): string {
  return `SharedPreferencesKey.${key}`;
}

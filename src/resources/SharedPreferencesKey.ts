/** Keys of the local store; entries are stored under the qualified name. */
export enum SharedPreferencesKey {
  authToken = 'authToken',
  /** The reader's choice of colour scheme ("system", "light" or "dark"). */
  appearance = 'appearance',
  /** The reader's text size of the post body (a step's name); absent, the system's text size. */
  postTextSize = 'postTextSize',
}

/** The reading preferences of the device: they outlive a log-out, unlike the member's session. */
export const devicePreferenceKeys: readonly SharedPreferencesKey[] = [
  SharedPreferencesKey.appearance,
  SharedPreferencesKey.postTextSize,
];

export function storageNameOf(key: SharedPreferencesKey): string {
  return `SharedPreferencesKey.${key}`;
}

import { appearanceChoices, postTextSizes } from '../../models/local/ReaderPreferences';

/** How a value of the device store is written as text and read back: undefined for a text it cannot use. */
export interface DeviceValueType<T> {
  read(text: string): T | undefined;
  write(value: T): string;
  /** The name under which an earlier version kept the value in the secure store; moved once at start. */
  readonly formerSecureName?: string;
}

/** One of a few texts; anything else reads as absent. */
function oneOf<T extends string>(choices: readonly T[], formerSecureName?: string): DeviceValueType<T> {
  return {
    read: (text) => choices.find((choice) => choice === text),
    write: (value) => value,
    formerSecureName,
  };
}

/**
 * Every value the device store keeps, by key: what it is, and how it is read
 * back. Values here are not secret and belong to the device, not to a member:
 * a log-out keeps them. Add a key here and `DeviceStore` reads and writes it
 * typed; the token stays in the secure store.
 */
export const deviceStoreKeys = {
  /** The reader's choice of colour scheme ("system", "light" or "dark"). */
  appearance: oneOf(appearanceChoices, 'SharedPreferencesKey.appearance'),
  /** The post body's text size (a step's name); absent, the system's text size. */
  postTextSize: oneOf(postTextSizes, 'SharedPreferencesKey.postTextSize'),
} as const satisfies Record<string, DeviceValueType<unknown>>;

export type DeviceStoreKey = keyof typeof deviceStoreKeys;

/** The type of the value kept under `K`. */
export type DeviceStoreValue<K extends DeviceStoreKey> =
  (typeof deviceStoreKeys)[K] extends DeviceValueType<infer T> ? T : never;

/** The entry's name in the platform's storage. */
export function deviceStorageNameOf(key: DeviceStoreKey): string {
  return `DeviceStore.${key}`;
}

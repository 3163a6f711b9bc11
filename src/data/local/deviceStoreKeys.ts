import { appearanceChoices, postTextSizes } from '../../models/local/ReaderPreferences';

/** How a value of the device store is written as text and read back: undefined for a text it cannot use. */
export interface DeviceValueType<T> {
  read(text: string): T | undefined;
  write(value: T): string;
  /** The name under which an earlier version kept the value in the secure store; moved once at start. */
  readonly formerSecureName?: string;
  /** The member's own value (not the device's): wiped when the session ends. */
  readonly member?: true;
}

/** One of a few texts; anything else reads as absent. */
function oneOf<T extends string>(choices: readonly T[], formerSecureName?: string): DeviceValueType<T> {
  return {
    read: (text) => choices.find((choice) => choice === text),
    write: (value) => value,
    formerSecureName,
  };
}

/** A short text of letters, digits and dashes (a mark the app made itself); anything else reads as absent. */
const markText: DeviceValueType<string> = {
  read: (text) => (/^[A-Za-z0-9-]{1,64}$/.test(text) ? text : undefined),
  write: (value) => value,
};

/** At most this many texts are kept in a record of texts, the newest; each cut to `MAX_KEPT_TEXT` characters. */
export const MAX_KEPT_TEXTS = 30;
export const MAX_KEPT_TEXT = 10_000;

/** Texts by name, kept as JSON (the newest last); anything else reads as absent, a value that is no text is left out. */
function recordOfTexts({ member }: { member?: true } = {}): DeviceValueType<Readonly<Record<string, string>>> {
  return {
    read: (text) => {
      try {
        const value: unknown = JSON.parse(text);
        if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
        const entries = Object.entries(value).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        );
        return Object.fromEntries(entries.slice(-MAX_KEPT_TEXTS));
      } catch {
        return undefined;
      }
    },
    write: (value) =>
      JSON.stringify(
        Object.fromEntries(
          Object.entries(value)
            .slice(-MAX_KEPT_TEXTS)
            .map(([name, entry]) => [name, entry.slice(0, MAX_KEPT_TEXT)]),
        ),
      ),
    member,
  };
}

/**
 * Every value the device store keeps, by key: what it is, and how it is read
 * back. Values here are not secret. They belong to the device, and a log-out
 * keeps them, unless marked `member`: those are wiped when the session ends.
 * Add a key here and `DeviceStore` reads and writes it typed; the token stays
 * in the secure store.
 */
export const deviceStoreKeys = {
  /** The reader's choice of colour scheme ("system", "light" or "dark"). */
  appearance: oneOf(appearanceChoices, 'SharedPreferencesKey.appearance'),
  /** The post body's text size (a step's name); absent, the system's text size. */
  postTextSize: oneOf(postTextSizes, 'SharedPreferencesKey.postTextSize'),
  /** The member's unsent comments and replies, by post and answered comment ("42:0", "42:7"); the member's. */
  commentDrafts: recordOfTexts({ member: true }),
  /**
   * Which sign-in the stored token comes from: a new mark at each sign-in, kept by a renewal.
   * Not secret, and no member's data: it only tells another member's session from a renewed one.
   * Not a member value: another tab's session may already own it when this one's ends.
   */
  sessionMark: markText,
} as const satisfies Record<string, DeviceValueType<unknown>>;

export type DeviceStoreKey = keyof typeof deviceStoreKeys;

/** The type of the value kept under `K`. */
export type DeviceStoreValue<K extends DeviceStoreKey> =
  (typeof deviceStoreKeys)[K] extends DeviceValueType<infer T> ? T : never;

/** The entry's name in the platform's storage. */
export function deviceStorageNameOf(key: DeviceStoreKey): string {
  return `DeviceStore.${key}`;
}

import { startTexts } from './tr/startTexts';

/**
 * The texts the table holds from the start: in the browser the start's texts only, so that the
 * others stay out of the first bundle; `loadLaterTexts` adds them with the first screen that
 * needs them.
 */
export const initialTexts: Readonly<Record<string, string>> = startTexts;

/** Names read from the table that are not texts: promise and JSON checks. */
const NOT_TEXTS = new Set(['then', 'toJSON', '$$typeof']);

/**
 * The table as the app reads it: reading a text that has not arrived yet is a fault (a screen of
 * the start reading a later screen's text), written to the console as an error so that the browser
 * tests catch it; the read answers undefined, as before.
 */
export function reportingUnloadedTexts<T extends object>(table: T): T {
  return new Proxy(table, {
    get(target, name, receiver) {
      if (typeof name === 'string' && !NOT_TEXTS.has(name) && !(name in target)) {
        console.error(`The text "${name}" was read before its table was loaded.`);
      }
      return Reflect.get(target, name, receiver);
    },
  });
}

import type { ObservableValue } from '../core/ReactiveService';

/**
 * The value of a cache that start-up fills before any screen reads it.
 * Throws when it is still absent: the reader ran too early, a programming
 * error. Screens that may run after a failed load read the value itself.
 */
export function loadedValue<T>(value: ObservableValue<T>, name: string): T {
  const current = value.value;
  if (current === undefined) throw new Error(`${name} was read before it was loaded.`);
  return current;
}

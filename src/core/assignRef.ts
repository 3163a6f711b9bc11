import type { Ref } from 'react';

/** Hands `value` to a ref given by a caller, whether a callback ref or an object ref. */
export function assignRef<V>(ref: Ref<V> | undefined, value: V | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

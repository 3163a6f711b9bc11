import { useSyncExternalStore } from 'react';
import type { TextController } from './TextController';

/** The controller's text, drawing the calling view again whenever it changes. */
export function useTextController(controller: TextController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
}

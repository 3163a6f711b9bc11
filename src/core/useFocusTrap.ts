import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { trapFocus } from './pageFocus';

/**
 * In the page, keeps the keyboard inside the dialog drawn by `ref` while
 * `active`, and gives the focus back to where it was when it ends. Phones
 * keep screen readers inside with `accessibilityViewIsModal` (iOS) and the
 * dialog's own window (Android); modal windows (`Modal`) do both by themselves.
 */
export function useFocusTrap(ref: RefObject<View | null>, active = true): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const element = ref.current as unknown as HTMLElement | null;
    return element ? trapFocus(element) : undefined;
  }, [ref, active]);
}

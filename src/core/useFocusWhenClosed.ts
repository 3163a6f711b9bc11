import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';
import { focusIfLost } from './pageFocus';

/**
 * In the page, gives the keyboard focus to what `target` draws (a section's
 * heading) when `open` turns false and the control that had the focus went
 * with what closed (a form sent or cancelled). Phones' screen readers move
 * on by themselves.
 */
export function useFocusWhenClosed(open: boolean, target: RefObject<unknown>): void {
  const wasOpen = useRef(open);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (closed && Platform.OS === 'web') focusIfLost(target.current);
  }, [open, target]);
}

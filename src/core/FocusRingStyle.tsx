import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useAppTheme } from '../theme';

/**
 * The page's keyboard focus ring: 2 px in the theme's ring colour, with a thin
 * halo of the page's white so that it shows on dark grounds too (the menu).
 * Shown for keyboard focus only (`:focus-visible`), not for taps and clicks.
 * Draws nothing; phones have the system's own focus indication.
 */
export function FocusRingStyle(): null {
  const { focusRing, colors } = useAppTheme();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const style = document.createElement('style');
    style.dataset.focusRing = 'true';
    style.textContent =
      `:focus-visible { outline: 2px solid ${focusRing} !important; outline-offset: 2px !important; ` +
      `box-shadow: 0 0 0 2px ${colors.white} !important; }`;
    document.head.appendChild(style);
    return () => style.remove();
  }, [focusRing, colors.white]);
  return null;
}

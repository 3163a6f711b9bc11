import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { useReducedMotion } from '../../core/useReducedMotion';
import { SIDE_DRAWER_BACKDROP_OPACITY, SIDE_DRAWER_EASING, SIDE_DRAWER_SLIDE_MS } from './sideDrawerTiming';
import type { SideDrawerMotion } from './sideDrawerMotion';

const timing = {
  animationDuration: `${SIDE_DRAWER_SLIDE_MS}ms`,
  animationTimingFunction: `cubic-bezier(${SIDE_DRAWER_EASING.join(', ')})`,
  animationFillMode: 'both',
};

/** A CSS animation of one property from `from` to `to`. */
function motion(property: 'opacity' | 'transform', from: string | number, to: string | number): ViewStyle {
  return {
    ...timing,
    animationKeyframes: { '0%': { [property]: from }, '100%': { [property]: to } },
  } as unknown as ViewStyle;
}

// Animations need compiled styles: inline ones cannot carry them. The panel moves by its own width.
const styles = StyleSheet.create({
  backdropOpening: motion('opacity', 0, SIDE_DRAWER_BACKDROP_OPACITY),
  backdropClosing: motion('opacity', SIDE_DRAWER_BACKDROP_OPACITY, 0),
  panelOpening: motion('transform', 'translateX(-100%)', 'translateX(0%)'),
  panelClosing: motion('transform', 'translateX(0%)', 'translateX(-100%)'),
  backdropOpen: { opacity: SIDE_DRAWER_BACKDROP_OPACITY },
});

/**
 * The drawer's motion in the browser: CSS animations on plain views, so that
 * the animation library stays out of what the start fetches. Nothing moves
 * while the drawer is not `shown`; `onHidden` is called once it has finished
 * closing.
 */
export function useSideDrawerMotion(
  open: boolean,
  shown: boolean,
  _panelWidth: number,
  onHidden: () => void,
): SideDrawerMotion {
  // With less motion asked for, the drawer appears and goes at once.
  const reduced = useReducedMotion();
  useEffect(() => {
    if (!shown || open) return;
    const timer = setTimeout(onHidden, reduced ? 0 : SIDE_DRAWER_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [open, shown, onHidden, reduced]);

  if (reduced) {
    return {
      Frame: View as ComponentType<ViewProps>,
      backdrop: open ? styles.backdropOpen : undefined,
      panel: undefined,
    };
  }
  return {
    Frame: View as ComponentType<ViewProps>,
    backdrop: open ? styles.backdropOpening : styles.backdropClosing,
    panel: open ? styles.panelOpening : styles.panelClosing,
  };
}

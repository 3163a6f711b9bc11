import { useEffect, type ComponentType } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { SIDE_DRAWER_EASING, SIDE_DRAWER_SLIDE_MS } from './sideDrawerTiming';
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

/**
 * The drawer's motion in the browser: CSS animations on plain views, so that
 * the animation library stays out of what the start fetches. Nothing moves
 * while the drawer is not `shown`; `onHidden` is called once it has finished
 * closing.
 */
export function useSideDrawerMotion(
  open: boolean,
  shown: boolean,
  panelWidth: number,
  backdropOpacity: number,
  onHidden: () => void,
): SideDrawerMotion {
  useEffect(() => {
    if (!shown || open) return;
    const timer = setTimeout(onHidden, SIDE_DRAWER_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [open, shown, onHidden]);

  const closed = `translateX(${-panelWidth}px)`;
  const opened = 'translateX(0px)';
  return {
    Frame: View as ComponentType<ViewProps>,
    backdrop: open ? motion('opacity', 0, backdropOpacity) : motion('opacity', backdropOpacity, 0),
    panel: open ? motion('transform', closed, opened) : motion('transform', opened, closed),
  };
}

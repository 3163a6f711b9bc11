import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { useReducedMotion } from '../../core/useReducedMotion';
import { FADE_SPLIT, SHARED_AXIS_DURATION_MS, SHARED_AXIS_EASING, SLIDE_DISTANCE } from './sharedAxisTiming';
import type { SharedAxisMotion } from './sharedAxisMotion';

const percent = `${FADE_SPLIT * 100}%`;
const timing = {
  animationDuration: `${SHARED_AXIS_DURATION_MS}ms`,
  animationTimingFunction: `cubic-bezier(${SHARED_AXIS_EASING.join(', ')})`,
  animationFillMode: 'both',
};

/** The browser's page styles for one direction; animations need compiled styles, inline ones cannot carry them. */
function keyframes(direction: number) {
  const slide = (distance: number) => `translateX(${distance}px)`;
  return StyleSheet.create({
    entering: {
      ...timing,
      animationKeyframes: {
        '0%': { opacity: 0, transform: slide(direction * SLIDE_DISTANCE) },
        [percent]: { opacity: 0 },
        '100%': { opacity: 1, transform: slide(0) },
      },
    } as unknown as ViewStyle,
    exiting: {
      ...timing,
      animationKeyframes: {
        '0%': { opacity: 1, transform: slide(0) },
        [percent]: { opacity: 0 },
        '100%': { opacity: 0, transform: slide(-direction * SLIDE_DISTANCE) },
      },
    } as unknown as ViewStyle,
  });
}
const gone = StyleSheet.create({ exiting: { opacity: 0 } });
const forwards = keyframes(1);
const backwards = keyframes(-1);

/**
 * The pages' motion in the browser: CSS animations on plain views, so that the
 * animation library stays out of what the start fetches. `change` is the
 * running page change (undefined once none is); `onFinished` is called when it
 * has played to its end.
 */
export function useSharedAxisMotion(
  change: object | undefined,
  reverse: boolean,
  onFinished: () => void,
): SharedAxisMotion {
  // With less motion asked for, a page change is instant: the leaving page is gone at once.
  const reduced = useReducedMotion();
  useEffect(() => {
    if (!change) return;
    const timer = setTimeout(onFinished, reduced ? 0 : SHARED_AXIS_DURATION_MS);
    return () => clearTimeout(timer);
  }, [change, onFinished, reduced]);

  const styles = reverse ? backwards : forwards;
  return {
    Frame: View as ComponentType<ViewProps>,
    entering: change && !reduced ? styles.entering : undefined,
    exiting: reduced ? gone.exiting : styles.exiting,
  };
}

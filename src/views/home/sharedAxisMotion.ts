import { useEffect, useMemo, type ComponentType } from 'react';
import { Animated, Easing, Platform, type ViewProps } from 'react-native';
import { useReducedMotion } from '../../core/useReducedMotion';
import { FADE_SPLIT, SHARED_AXIS_DURATION_MS, SHARED_AXIS_EASING, SLIDE_DISTANCE } from './sharedAxisTiming';

const useNativeDriver = Platform.OS !== 'web';

/** How the pages of a shared-axis change move: the frame each page is drawn in, and its style. */
export interface SharedAxisMotion {
  Frame: ComponentType<ViewProps>;
  entering: ViewProps['style'];
  exiting: ViewProps['style'];
}

/**
 * The pages' motion on Android and iOS: one animated progress per change,
 * driven on the native side. `change` is the running page change (undefined
 * once none is); `onFinished` is called when it has played to its end.
 */
export function useSharedAxisMotion(
  change: object | undefined,
  reverse: boolean,
  onFinished: () => void,
): SharedAxisMotion {
  const progress = useMemo(() => new Animated.Value(change ? 0 : 1), [change]);
  // With less motion asked for, a page change is instant.
  const reduced = useReducedMotion();

  useEffect(() => {
    if (!change) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: reduced ? 0 : SHARED_AXIS_DURATION_MS,
      easing: Easing.bezier(...SHARED_AXIS_EASING),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) onFinished();
    });
    return () => animation.stop();
  }, [change, progress, onFinished, reduced]);

  const direction = reverse ? -1 : 1;
  return {
    Frame: Animated.View as ComponentType<ViewProps>,
    entering: {
      opacity: progress.interpolate({ inputRange: [0, FADE_SPLIT, 1], outputRange: [0, 0, 1] }),
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [direction * SLIDE_DISTANCE, 0] }) },
      ],
    } as unknown as ViewProps['style'],
    exiting: {
      opacity: progress.interpolate({ inputRange: [0, FADE_SPLIT, 1], outputRange: [1, 0, 0] }),
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -direction * SLIDE_DISTANCE] }) },
      ],
    } as unknown as ViewProps['style'],
  };
}

import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, Platform, type ViewProps } from 'react-native';
import { useReducedMotion } from '../../core/useReducedMotion';
import { SIDE_DRAWER_BACKDROP_OPACITY, SIDE_DRAWER_SLIDE_MS } from './sideDrawerTiming';

const useNativeDriver = Platform.OS !== 'web';

/** How the drawer moves: the frame its backdrop and panel are drawn in, and their styles. */
export interface SideDrawerMotion {
  Frame: ComponentType<ViewProps>;
  backdrop: ViewProps['style'];
  panel: ViewProps['style'];
}

/**
 * The drawer's motion on Android and iOS: one animated progress, driven on the
 * native side, from closed (0) to open (1) and back. Nothing moves while the
 * drawer is not `shown`; `onHidden` is called once it has finished closing.
 */
export function useSideDrawerMotion(
  open: boolean,
  shown: boolean,
  panelWidth: number,
  onHidden: () => void,
): SideDrawerMotion {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // With less motion asked for, the drawer appears and goes at once.
  const reduced = useReducedMotion();

  useEffect(() => {
    if (!shown) return;
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: reduced ? 0 : SIDE_DRAWER_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !open) onHidden();
    });
    return () => animation.stop();
  }, [open, shown, progress, onHidden, reduced]);

  return {
    Frame: Animated.View as ComponentType<ViewProps>,
    backdrop: {
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, SIDE_DRAWER_BACKDROP_OPACITY] }),
    } as unknown as ViewProps['style'],
    panel: {
      transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] }) }],
    } as unknown as ViewProps['style'],
  };
}

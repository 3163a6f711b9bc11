/*
 * Turns a downward drag at the top of a scroll view into a refresh in the browser. Touch and mouse
 * listeners feed the same begin, move and end steps. The pull goes into state, which draws the
 * spinner, and into a ref, which the listeners read when the drag ends. Letting go decides whether
 * `onRefresh` runs; after that the parent's `refreshing` keeps the spinner up.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { themedStyleSheet, useAppTheme, useThemedStyles } from '../theme';

/** How far the list must be pulled down at its top before letting go refreshes it. */
export const PULL_THRESHOLD = 64;
/**
 * Limits the halved drag, so the spinner stops following after 192 px of movement. It must not
 * fall below `PULL_THRESHOLD`, or no pull could reach a refresh.
 */
const MAX_PULL = 96;

interface WebRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Set by the scroll view, which hands itself over as the child. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Pull-to-refresh for the browser, where React Native's refresh control draws
 * nothing: pulling the list down at its top, by touch or with the mouse, shows a
 * spinner and refreshes once pulled far enough.
 */
export function WebRefreshControl({ refreshing, onRefresh, style, children }: WebRefreshControlProps) {
  const wrapper = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The listeners are attached once and close over the first render, so they reach the newest
  // `onRefresh` and the current pull through this ref.
  const latest = useRef({ onRefresh, pull: 0 });
  useEffect(() => {
    latest.current.onRefresh = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let startY: number | undefined;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    const begin = (y: number) => {
      // A drag that begins with the list scrolled down leaves `startY` undefined and is ignored to
      // its end, even if it reaches the top on the way.
      startY = (scroller()?.scrollTop ?? 0) <= 0 ? y : undefined;
    };
    const move = (y: number, event: Event) => {
      if (startY === undefined) return;
      const distance = y - startY;
      // Moving back above the start hides the spinner but keeps `startY`, so pulling down again in
      // the same drag still counts from the first point.
      if (distance <= 0 || (scroller()?.scrollTop ?? 0) > 0) {
        latest.current.pull = 0;
        setPull(0);
        return;
      }
      if (event.cancelable) event.preventDefault();
      // Half the distance counts: a drag of 100 px gives 50 and does not refresh, one of 128 px
      // gives exactly 64 and does.
      latest.current.pull = Math.min(MAX_PULL, distance * 0.5);
      setPull(latest.current.pull);
    };
    const end = () => {
      // The pull is read before it is reset below. The `startY` check matters because `mouseup` on
      // the window also ends clicks that began elsewhere.
      if (startY !== undefined && latest.current.pull >= PULL_THRESHOLD) latest.current.onRefresh();
      startY = undefined;
      latest.current.pull = 0;
      setPull(0);
    };
    const touchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const touchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const mouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const mouseMove = (event: MouseEvent) => {
      if (event.buttons & 1) move(event.clientY, event);
    };
    node.addEventListener('touchstart', touchStart, { passive: true });
    // `move` calls `preventDefault` to hold back the browser's own scrolling, which a passive
    // listener could not do.
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', mouseDown);
    // Listening on the window keeps a mouse drag going, and ends it, when the pointer leaves the
    // wrapper.
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  // A pull of 64 draws the spinner at 32 px, the same place it holds while refreshing, so it does
  // not jump when the refresh starts at the threshold.
  const shown = refreshing || pull > 0;
  return (
    <View ref={wrapper} style={[styles.wrapper, style]}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateY: refreshing ? PULL_THRESHOLD / 2 : pull / 2 }] }]}
        >
          <View style={styles.bubble}>
            <ActivityIndicator
              color={theme.primary}
              animating={refreshing || pull >= PULL_THRESHOLD}
              testID="pull-to-refresh-indicator"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  wrapper: { flex: 1, overflow: 'hidden' },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
}));

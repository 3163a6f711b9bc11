import { forwardRef, useCallback, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '../theme';

/** The roles that Space presses as well as Enter, as the ARIA patterns have it. */
const SPACE_PRESSED_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option']);

/** The keys the page does not press a control of `role` with by itself, which the control then takes. */
export function pressKeysOf(role: string): string[] {
  if (role === 'link') return ['Enter'];
  return SPACE_PRESSED_ROLES.has(role) ? [' '] : [];
}

/**
 * The props that make a link drawn as text (a link inside a sentence) open with Enter in the page,
 * which presses only anchors with an address by itself; nothing on phones.
 */
export function enterOpensLink(open: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; repeat?: boolean; preventDefault: () => void }) => {
      if (event.key !== 'Enter' || event.repeat) return;
      event.preventDefault();
      open();
    },
  };
}

/** The smallest area a finger is given on any control, whatever its drawing. */
export const MIN_TOUCH_TARGET = 44;

export interface FeedbackPressableProps extends PressableProps {
  /**
   * How a press shows where there is no ripple (iOS and the web): `dim` fades the
   * control (buttons, icons, texts); `shade` lays the theme's shade over it (cards,
   * rows, and the transparent layer over a card).
   */
  feedback?: 'dim' | 'shade';
  /** The Android ripple may spread past the bounds (an icon without a ground of its own). */
  borderlessRipple?: boolean;
}

/**
 * The app's pressable: it shows a press (the platform's ripple on Android,
 * dimming or a shade on iOS and the web) and gives the finger at least
 * 44 × 44 around a smaller drawing, through `hitSlop` on phones and an
 * invisible box in the page (where `hitSlop` does nothing). The touch area
 * must not be covered by a later sibling: a row of small controls is itself
 * at least `MIN_TOUCH_TARGET` high.
 */
export const FeedbackPressable = forwardRef<View, FeedbackPressableProps>(function FeedbackPressable(
  { feedback = 'dim', borderlessRipple = false, style, hitSlop, onLayout, android_ripple, children, ...rest },
  ref,
) {
  const { onPress, disabled } = rest;
  const role = rest.role ?? rest.accessibilityRole;
  // The page presses a control with Enter by itself, and with Space only when it is a button; a link
  // that is no anchor (the app's links have no address of their own) it leaves to a click that never comes.
  const keys = Platform.OS === 'web' && onPress && !disabled && typeof role === 'string' ? pressKeysOf(role) : [];
  const onKeyDown = keys.length
    ? (event: { key: string; repeat?: boolean; preventDefault: () => void }) => {
        if (!keys.includes(event.key) || event.repeat) return;
        event.preventDefault();
        onPress!(event as never);
      }
    : undefined;
  const theme = useAppTheme();
  const [size, setSize] = useState<{ width: number; height: number }>();
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((last) => (last && last.width === width && last.height === height ? last : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  const ripples = Platform.OS === 'android';
  return (
    <Pressable
      ref={ref}
      {...rest}
      {...(onKeyDown ? ({ onKeyDown } as object) : null)}
      onLayout={Platform.OS === 'web' ? onLayout : measured}
      hitSlop={touchSlop(size, hitSlop)}
      android_ripple={android_ripple ?? { color: theme.pressedShade, borderless: borderlessRipple, foreground: true }}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && !ripples && feedback === 'dim' ? styles.dimmed : null,
      ]}
    >
      {(state: PressableStateCallbackType): ReactNode => (
        <>
          {typeof children === 'function' ? children(state) : children}
          {state.pressed && !ripples && feedback === 'shade' ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: theme.pressedShade }]} />
          ) : null}
          {Platform.OS === 'web' ? <View aria-hidden style={webTouchArea(hitSlop)} /> : null}
        </>
      )}
    </Pressable>
  );
});

/**
 * The page's touch area: an invisible box centred on the control, at least the minimum touch
 * target and at least the control with the caller's margin around it, sized by the page itself.
 */
function webTouchArea(asked: PressableProps['hitSlop']): ViewStyle {
  if (asked === undefined) return PLAIN_WEB_TOUCH_AREA;
  const own = insetsOf(asked);
  const across = (own.left ?? 0) + (own.right ?? 0);
  const along = (own.top ?? 0) + (own.bottom ?? 0);
  return {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(calc(100% + ${across}px), ${MIN_TOUCH_TARGET}px)` as DimensionValue,
    height: `max(calc(100% + ${along}px), ${MIN_TOUCH_TARGET}px)` as DimensionValue,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  };
}

/** The caller's margin as insets: one number for all four sides, or each side apart. */
function insetsOf(asked: PressableProps['hitSlop']): Insets {
  return typeof asked === 'number' ? { top: asked, bottom: asked, left: asked, right: asked } : (asked ?? {});
}

/** The touch area of a control without a margin of its own, the most common case: made once. */
const PLAIN_WEB_TOUCH_AREA = webTouchArea({});

/** The margin that brings a control of `size` to the minimum touch target, never less than the caller's own. */
export function touchSlop(
  size: { width: number; height: number } | undefined,
  asked: PressableProps['hitSlop'],
): Insets | undefined {
  const own = insetsOf(asked);
  const across = size ? Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size.width) / 2)) : 0;
  const along = size ? Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size.height) / 2)) : 0;
  const slop = {
    top: Math.max(own.top ?? 0, along),
    bottom: Math.max(own.bottom ?? 0, along),
    left: Math.max(own.left ?? 0, across),
    right: Math.max(own.right ?? 0, across),
  };
  return slop.top || slop.bottom || slop.left || slop.right ? slop : undefined;
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.6 },
});

import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useReducedMotion } from '../../core/useReducedMotion';

interface CrossFadeViewProps {
  /** Which face is shown: the first or the second. */
  showFirst: boolean;
  first: ReactNode;
  second: ReactNode;
  /** Milliseconds of the fade. */
  duration?: number;
}

/**
 * Two faces in one place: a change fades the shown face in while the other
 * fades out over it. The place takes the shown face's size; the face going
 * away takes no touches, is hidden from screen readers and is dropped once
 * the fade is over.
 */
export function CrossFadeView({ showFirst, first, second, duration = 500 }: CrossFadeViewProps) {
  const [progress] = useState(() => new Animated.Value(showFirst ? 0 : 1));
  const [firstOpacity] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }));
  // The face shown when the last fade ended; while it differs, both faces are drawn.
  const [settled, setSettled] = useState(showFirst);
  const fading = settled !== showFirst;
  // With less motion asked for, the faces change at once.
  const reduced = useReducedMotion();

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: showFirst ? 0 : 1,
      duration: reduced ? 0 : duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) setSettled(showFirst);
    });
    return () => animation.stop();
  }, [showFirst, duration, progress, reduced]);

  const face = (
    content: ReactNode,
    isShown: boolean,
    opacity: Animated.AnimatedInterpolation<number> | Animated.Value,
  ) =>
    isShown ? (
      <Animated.View style={{ opacity }}>{content}</Animated.View>
    ) : fading ? (
      <Animated.View style={[styles.leaving, { opacity }]} pointerEvents="none" aria-hidden>
        {content}
      </Animated.View>
    ) : null;

  return (
    <View>
      {face(first, showFirst, firstOpacity)}
      {face(second, !showFirst, progress)}
    </View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
});

import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/** How long a page change takes. */
export const SHARED_AXIS_DURATION_MS = 300;
/** How far the pages slide. */
const SLIDE_DISTANCE = 30;
/** The part of the transition over which the leaving page fades out and after which the new one fades in. */
const FADE_SPLIT = 0.3;

const useNativeDriver = Platform.OS !== 'web';

interface SharedAxisTransitionProps {
  /** The page to show; a new key starts a transition from the page shown so far. */
  pageKey: number;
  /** Runs the transition backwards: the new page comes from the left, the old one leaves to the right. */
  reverse: boolean;
  /** Draws a page; `current` is false for a page that is leaving. */
  renderPage: (pageKey: number, current: boolean) => ReactNode;
}

interface Stage {
  current: number;
  leaving?: number;
  reverse: boolean;
  progress: Animated.Value;
}

/**
 * A shared-axis horizontal page change: the leaving page fades out while it
 * slides a little towards the start, the new page fades in while it slides in
 * from the other side. The leaving page stays mounted until the change is
 * over and takes no touches.
 */
export function SharedAxisTransition({ pageKey, reverse, renderPage }: SharedAxisTransitionProps) {
  const [stage, setStage] = useState<Stage>(() => ({ current: pageKey, reverse, progress: new Animated.Value(1) }));
  let shown = stage;
  if (stage.current !== pageKey) {
    shown = { current: pageKey, leaving: stage.current, reverse, progress: new Animated.Value(0) };
    setStage(shown);
  }

  useEffect(() => {
    if (stage.leaving === undefined) return;
    const animation = Animated.timing(stage.progress, {
      toValue: 1,
      duration: SHARED_AXIS_DURATION_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) setStage((now) => (now === stage ? { ...now, leaving: undefined } : now));
    });
    return () => animation.stop();
  }, [stage]);

  const direction = shown.reverse ? -1 : 1;
  const { progress } = shown;
  const entering = {
    opacity: progress.interpolate({ inputRange: [0, FADE_SPLIT, 1], outputRange: [0, 0, 1] }),
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [direction * SLIDE_DISTANCE, 0] }) },
    ],
  };
  const exiting = {
    opacity: progress.interpolate({ inputRange: [0, FADE_SPLIT, 1], outputRange: [1, 0, 0] }),
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -direction * SLIDE_DISTANCE] }) },
    ],
  };

  return (
    <View style={styles.stage}>
      {shown.leaving !== undefined ? (
        <Animated.View
          key={shown.leaving}
          testID="shared-axis-leaving-page"
          pointerEvents="none"
          style={[styles.page, exiting]}
        >
          {renderPage(shown.leaving, false)}
        </Animated.View>
      ) : null}
      <Animated.View key={shown.current} testID="shared-axis-page" style={[styles.page, entering]}>
        {renderPage(shown.current, true)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

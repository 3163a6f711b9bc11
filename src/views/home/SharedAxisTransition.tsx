import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedAxisMotion } from './sharedAxisMotion';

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
}

/**
 * A shared-axis horizontal page change: the leaving page fades out while it
 * slides a little towards the start, the new page fades in while it slides in
 * from the other side. The leaving page stays mounted until the change is
 * over and takes no touches. Each page keeps its frame from its first
 * drawing, so a change never draws the page anew.
 */
export function SharedAxisTransition({ pageKey, reverse, renderPage }: SharedAxisTransitionProps) {
  const [stage, setStage] = useState<Stage>(() => ({ current: pageKey, reverse }));
  let shown = stage;
  if (stage.current !== pageKey) {
    shown = { current: pageKey, leaving: stage.current, reverse };
    setStage(shown);
  }

  const finished = useCallback(
    () => setStage((now) => (now === stage ? { ...now, leaving: undefined } : now)),
    [stage],
  );
  const { Frame, entering, exiting } = useSharedAxisMotion(
    shown.leaving === undefined ? undefined : shown,
    shown.reverse,
    finished,
  );

  return (
    <View style={styles.stage}>
      {shown.leaving !== undefined ? (
        <Frame
          key={shown.leaving}
          testID="shared-axis-leaving-page"
          pointerEvents="none"
          style={[styles.page, exiting]}
        >
          {renderPage(shown.leaving, false)}
        </Frame>
      ) : null}
      <Frame key={shown.current} testID="shared-axis-page" style={[styles.page, entering]}>
        {renderPage(shown.current, true)}
      </Frame>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

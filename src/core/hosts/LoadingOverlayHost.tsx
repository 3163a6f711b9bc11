/*
 * Draws the loading overlay from the state held by `LoadingOverlay`: nothing while hidden,
 * otherwise a dimmed cover with a spinner or a progress bar and an optional status text. The host
 * keeps no state of its own; a change announced by the overlay makes it read the state again and
 * redraw.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import type { LoadingOverlay } from '../LoadingOverlay';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';

/**
 * Covers every screen while the overlay is shown. The cover itself takes the
 * touches, so nothing beneath it can be tapped.
 */
export function LoadingOverlayHost({ overlay }: { overlay: LoadingOverlay }) {
  const styles = useThemedStyles(makeStyles);
  // React compares snapshots by identity, so `overlay.state` must stay the same object until it
  // really changes; a new object on each read would render without end.
  const state = useSyncExternalStore(overlay.changes.subscribe, () => overlay.state);
  const theme = useAppTheme();
  const texts = useLocalized();
  // Stays below the hooks, which must run in the same order on every render, hidden or not.
  if (state.kind === 'hidden') return null;

  // A fraction of 0.426 draws the bar 42.6% wide and is announced as 43. When interaction isn't
  // blocked, "box-none" lets touches through the cover itself.
  return (
    <View
      style={styles.cover}
      pointerEvents={overlay.blocksInteraction ? 'auto' : 'box-none'}
      onStartShouldSetResponder={() => overlay.blocksInteraction}
      accessibilityViewIsModal
      aria-busy
      testID="loading-overlay"
    >
      <View style={styles.panel}>
        {state.kind === 'spinner' ? (
          <ActivityIndicator size="large" color={theme.primary} accessibilityLabel={state.status ?? texts.loading} />
        ) : (
          <View
            style={styles.track}
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(state.fraction * 100) }}
          >
            <View style={[styles.bar, { width: `${state.fraction * 100}%` }]} />
          </View>
        )}
        {state.status ? <Text style={styles.status}>{state.status}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The cover's `zIndex` of 1000 must stay above the 900 of the content dialogs' layer.
 */
const makeStyles = themedStyleSheet((theme) => ({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: theme.colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    minWidth: 160,
    maxWidth: 280,
    padding: 20,
    borderRadius: 12,
    backgroundColor: 'rgba(20,20,20,0.85)',
    alignItems: 'center',
  },
  track: { width: 200, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.25)', overflow: 'hidden' },
  bar: { height: 6, backgroundColor: theme.primary },
  status: { ...theme.text(14, 'regular', theme.colors.white), marginTop: 12, textAlign: 'center' },
}));

/*
 * Builds the dimmed picture from plain flex views, without a mask: two bands share the height left
 * by a fixed middle row, and two blocks share the width left beside the clear square. The layer
 * takes no touches, so they reach what lies beneath it.
 */
import { StyleSheet, View } from 'react-native';
import { useThemedStyles, themedStyleSheet } from '../../theme';

/** The square the code is aimed at, and its corner marks. */
export const CUT_OUT_SIZE = 250;
/**
 * Two marks along one side leave 250 - 2 × 40 = 170 of it unmarked.
 */
const CORNER_LENGTH = 40;
const CORNER_WIDTH = 3;
/**
 * The dimmed views meet edge to edge and must not overlap, since this translucent black would look
 * darker where two of them lie on each other.
 */
const DIM = 'rgba(0, 0, 0, 0.55)';

/** The scanner's overlay: the picture dimmed but for a square in the middle, whose corners are marked in yellow. */
export function QrScannerOverlay() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" accessible={false}>
      <View style={styles.dim} />
      <View style={styles.row}>
        <View style={styles.dim} />
        <View style={styles.cutOut} testID="qr-cut-out">
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

/**
 * On a 390 × 800 page each band is (800 - 250) / 2 = 275 high and each side block (390 - 250) / 2
 * = 70 wide, which centres the square without measuring the screen. A corner sets widths for its
 * two outer borders only, so each mark is an L.
 */
const makeStyles = themedStyleSheet((theme) => ({
  dim: { flex: 1, backgroundColor: DIM },
  row: { flexDirection: 'row', height: CUT_OUT_SIZE },
  cutOut: { width: CUT_OUT_SIZE, height: CUT_OUT_SIZE },
  corner: { position: 'absolute', width: CORNER_LENGTH, height: CORNER_LENGTH, borderColor: theme.colors.yellow },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
}));

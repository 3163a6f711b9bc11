import { View } from 'react-native';
import { FeedbackPressable } from '../../core/FeedbackPressable';
import { useThemedStyles, themedStyleSheet } from '../../theme';

interface SwitchViewProps {
  value: boolean;
  onValueChange: () => void;
  /** The switch's name for screen readers. */
  accessibilityLabel: string;
}

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 22;
const THUMB = 16;

/**
 * The app's on/off switch in the browser: yellow when on, grey when off, in
 * a box of at least 48 × 48 that Enter and Space flip. The track's edge
 * keeps 3:1 against the page in both states, and the thumb's side tells them
 * apart without colour.
 */
export function SwitchView({ value, onValueChange, accessibilityLabel }: SwitchViewProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <FeedbackPressable
      role="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={onValueChange}
      style={styles.box}
    >
      <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </FeedbackPressable>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  box: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    borderWidth: 2,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: theme.colors.yellow, borderColor: theme.colors.onYellow },
  trackOff: { backgroundColor: theme.colors.outline, borderColor: theme.colors.lightGrey },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
  },
  thumbOn: { right: 1, borderColor: theme.colors.onYellow },
  thumbOff: { left: 1, borderColor: theme.colors.lightGrey },
}));

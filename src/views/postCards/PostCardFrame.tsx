import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { FeedbackPressable } from '../../core/FeedbackPressable';

interface PostCardFrameProps {
  /** The card's name for screen readers. */
  label: string;
  onPress: () => void;
  /** Draws the yellow bar of a sponsored post over the card's top left. */
  marked?: boolean;
  /** `link` for a card that leaves the app. */
  role?: 'button' | 'link';
  /** Buttons of their own drawn over the card (like, bookmark), placed by the caller. */
  actions?: ReactNode;
  children: ReactNode;
}

/**
 * The box and card of a list entry: a full-width box holding a white card,
 * radius 3, tappable as a whole. The box keeps 16 clear at the sides, so the
 * sponsored bar (8 from the box's left edge, 20 from its top) straddles the
 * card's left edge.
 *
 * The card's button lies over its content instead of holding it, and the
 * card's own buttons lie over that: a button with other buttons inside, or
 * whose name differs from the text inside it, is one that screen readers and
 * keyboards cannot work with.
 */
export function PostCardFrame({
  label,
  onPress,
  marked = false,
  role = 'button',
  actions,
  children,
}: PostCardFrameProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.box}>
      <View style={styles.card}>
        {children}
        <FeedbackPressable
          feedback="shade"
          accessibilityRole={role}
          accessibilityLabel={label}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        />
        {actions}
      </View>
      {marked ? <View testID="sponsored-bar" style={styles.bar} pointerEvents="none" /> : null}
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  box: { width: '100%', paddingHorizontal: 16 },
  card: { backgroundColor: theme.colors.surface, borderRadius: 3, padding: 16 },
  bar: { position: 'absolute', left: 8, top: 20, width: 20, height: 4, backgroundColor: theme.colors.yellow },
}));

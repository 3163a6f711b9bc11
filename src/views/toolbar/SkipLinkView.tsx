import { useRef, useState } from 'react';
import { Platform, Text, type View } from 'react-native';
import { FeedbackPressable } from '../../core/FeedbackPressable';
import { skipFromBanner } from '../../core/pageFocus';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { visuallyHidden } from '../common/visuallyHidden';

interface SkipLinkViewProps {
  label: string;
  /** Where the link leads: the screen's content, or the home screen's tab bar. */
  to: 'main' | 'navigation';
}

/**
 * A skip link of the page's toolbar: out of sight until the keyboard reaches
 * it, then drawn over the toolbar's start. Phones' screen readers move by
 * headings and landmarks themselves, so phones draw nothing.
 */
export function SkipLinkView({ label, to }: SkipLinkViewProps) {
  const styles = useThemedStyles(makeStyles);
  const [focused, setFocused] = useState(false);
  const link = useRef<View>(null);
  if (Platform.OS !== 'web') return null;
  return (
    <FeedbackPressable
      ref={link}
      accessibilityRole="link"
      accessibilityLabel={label}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={() => skipFromBanner(link.current, to)}
      style={focused ? styles.shown : visuallyHidden}
    >
      <Text style={styles.text}>{label}</Text>
    </FeedbackPressable>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  shown: {
    position: 'absolute',
    top: 6,
    left: 8,
    zIndex: 2,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 3,
    backgroundColor: theme.colors.surface,
  },
  text: { ...theme.text(16, 'semiBold', theme.colors.dark), textDecorationLine: 'underline' },
}));

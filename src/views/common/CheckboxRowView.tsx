import { Text, View, type TextStyle } from 'react-native';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { AppIcon } from './icons';
import { FeedbackPressable } from '../../core/FeedbackPressable';

interface CheckboxRowViewProps {
  checked: boolean;
  label: string;
  /** Flips the box; without it the box only shows its value. */
  onToggle?: () => void;
  labelStyle?: TextStyle;
}

/** A check box followed by its label; the whole row is the box for taps and screen readers. */
export function CheckboxRowView({ checked, label, onToggle, labelStyle }: CheckboxRowViewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const content = (
    <>
      <AppIcon name={checked ? 'checkboxOn' : 'checkboxOff'} size={24} color={theme.colors.darkGrey} />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </>
  );
  if (!onToggle) {
    return (
      <View
        accessible
        role="checkbox"
        aria-checked={checked}
        aria-readonly
        accessibilityLabel={label}
        style={styles.row}
      >
        {content}
      </View>
    );
  }
  return (
    <FeedbackPressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onToggle}
      style={styles.row}
    >
      {content}
    </FeedbackPressable>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  // A whole touch target high: rows next to each other do not cover each other's.
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  label: { ...theme.text(16, 'regular', theme.colors.darkGrey), flexShrink: 1 },
}));

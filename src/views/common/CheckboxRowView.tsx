import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppColors, textStyle } from '../../theme';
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
  const content = (
    <>
      <AppIcon name={checked ? 'checkboxOn' : 'checkboxOff'} size={24} color={AppColors.darkGrey} />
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 32 },
  label: { ...textStyle(16, 'regular', AppColors.darkGrey), flexShrink: 1 },
});

import type { ReactNode } from 'react';
import { Text, type PressableProps, type StyleProp, type TextStyle } from 'react-native';
import { FeedbackPressable } from '../../core/FeedbackPressable';

interface TextButtonProps {
  /** Drawn on the button, and its name for screen readers unless `accessibilityLabel` says more. */
  label: string;
  /** A name that starts with the label and says more ("Yanıtla: Ayşe Yılmaz"). */
  accessibilityLabel?: string;
  onPress: (() => void) | undefined;
  role?: 'button' | 'link';
  style?: PressableProps['style'];
  textStyle?: StyleProp<TextStyle>;
  /** Drawn before the label, inside the button (an icon). */
  leading?: ReactNode;
  /** Drawn after the label, inside the button (an icon). */
  trailing?: ReactNode;
  numberOfLines?: number;
  hitSlop?: number;
  disabled?: boolean;
  /** For a button that shows and hides entries: whether they are shown. */
  expanded?: boolean;
}

/** A pressable text, named by the text it shows, with an optional icon before or after it. */
export function TextButton({
  label,
  accessibilityLabel,
  onPress,
  role = 'button',
  style,
  textStyle,
  leading,
  trailing,
  numberOfLines,
  hitSlop,
  disabled,
  expanded,
}: TextButtonProps) {
  return (
    <FeedbackPressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {leading}
      <Text style={textStyle} numberOfLines={numberOfLines}>
        {label}
      </Text>
      {trailing}
    </FeedbackPressable>
  );
}

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, type AppIconName } from './icons';
import { webAria } from './webAria';
import { FeedbackPressable } from '../../core/FeedbackPressable';

/** The smallest side of a tappable icon: icons are 24, their buttons at least 48. */
export const MIN_TOUCH_SIZE = 48;

interface IconButtonViewProps {
  icon: AppIconName;
  color: string;
  /** The button's tooltip, read by screen readers. */
  label: string;
  onPress: () => void;
  size?: number;
  /** Space around the icon; 8 unless a view asks for none. */
  padding?: number;
  /** For toggles: whether the icon shows the "on" state. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An icon that acts as a button, never smaller than the minimum touch size. */
export function IconButtonView({
  icon,
  color,
  label,
  onPress,
  size = 24,
  padding = 8,
  selected,
  style,
}: IconButtonViewProps) {
  return (
    <FeedbackPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // A toggle: pressed in the page (react-native-web leaves accessibilityState out of the DOM), selected on phones.
      accessibilityState={selected === undefined ? undefined : { selected }}
      {...webAria({ pressed: selected })}
      onPress={onPress}
      style={[styles.button, { padding }, style]}
    >
      <AppIcon name={icon} size={size} color={color} />
    </FeedbackPressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});

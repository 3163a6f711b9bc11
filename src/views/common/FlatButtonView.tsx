import { StyleSheet, Text, type DimensionValue, type ViewStyle } from 'react-native';
import { AppColors, textStyle } from '../../theme';
import { FlatButtonStatus } from '../../resources/enums';
import { CircularProgressView } from './CircularProgressView';
import { AppIcon } from './icons';
import { FeedbackPressable } from '../../core/FeedbackPressable';

interface FlatButtonViewProps {
  /** The button's width; its natural width when absent, `'100%'` (or infinity) for a full-width button. */
  width?: DimensionValue;
  text: string;
  status: FlatButtonStatus;
  onPressed: () => void;
}

/**
 * Colours of each status; only `Active` reacts to a press. A button that does not react keeps its colours.
 * While sending, the button stays in its yellow with a dark spinner: green and the check mark mean saved.
 */
const appearance: Record<FlatButtonStatus, { background: string; foreground: string }> = {
  [FlatButtonStatus.Disable]: { background: AppColors.disabled, foreground: AppColors.iconGrey },
  [FlatButtonStatus.Active]: { background: AppColors.yellow, foreground: AppColors.onYellow },
  [FlatButtonStatus.Loading]: { background: AppColors.yellow, foreground: AppColors.onYellow },
  [FlatButtonStatus.Success]: { background: AppColors.green, foreground: AppColors.white },
};

/** The main button of a form; what it shows and whether it reacts follow its status. */
export function FlatButtonView({ width, text, status, onPressed }: FlatButtonViewProps) {
  const { background, foreground } = appearance[status];
  const active = status === FlatButtonStatus.Active;
  return (
    <FeedbackPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !active, busy: status === FlatButtonStatus.Loading }}
      disabled={!active}
      onPress={onPressed}
      style={[styles.button, sizeOf(width), { backgroundColor: background }]}
    >
      {status === FlatButtonStatus.Loading ? (
        <CircularProgressView color={foreground} size={24} strokeWidth={2} />
      ) : status === FlatButtonStatus.Success ? (
        <AppIcon name="check" size={24} color={foreground} />
      ) : (
        <Text style={[styles.text, { color: foreground }]}>{text}</Text>
      )}
    </FeedbackPressable>
  );
}

/** A given width is kept (infinity meaning the full width); without one the button keeps its natural size, centred. */
function sizeOf(width: DimensionValue | undefined): ViewStyle {
  if (width === undefined) return { alignSelf: 'center' };
  return { width: width === Number.POSITIVE_INFINITY ? '100%' : width };
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...textStyle(16, 'semiBold'), lineHeight: 22 },
});

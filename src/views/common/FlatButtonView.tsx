import { Text, type DimensionValue, type ViewStyle } from 'react-native';
import { useAppTheme, useThemedStyles, themedStyleSheet, type Palette } from '../../theme';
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
const appearance: Record<FlatButtonStatus, { background: keyof Palette; foreground: keyof Palette }> = {
  [FlatButtonStatus.Disable]: { background: 'disabled', foreground: 'iconGrey' },
  [FlatButtonStatus.Active]: { background: 'yellow', foreground: 'onYellow' },
  [FlatButtonStatus.Loading]: { background: 'yellow', foreground: 'onYellow' },
  [FlatButtonStatus.Success]: { background: 'green', foreground: 'white' },
};

/** The main button of a form; what it shows and whether it reacts follow its status. */
export function FlatButtonView({ width, text, status, onPressed }: FlatButtonViewProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const background = colors[appearance[status].background];
  const foreground = colors[appearance[status].foreground];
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

const makeStyles = themedStyleSheet((theme) => ({
  button: {
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...theme.text(16, 'semiBold', undefined, 22) },
}));

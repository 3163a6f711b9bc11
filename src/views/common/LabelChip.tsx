import { View } from 'react-native';
import { useAppTheme, useThemedStyles, themedStyleSheet, DENSE_TEXT_MAX_SCALE } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { CapitalsText } from './CapitalsText';

interface LabelChipProps {
  text: string;
  backgroundColor: string;
  color: string;
}

/** A small label in Turkish capitals on a coloured ground: radius 3, 4 of inner space. */
export function LabelChip({ text, backgroundColor, color }: LabelChipProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.chip, { backgroundColor }]}>
      <CapitalsText style={[styles.text, { color }]} maxFontSizeMultiplier={DENSE_TEXT_MAX_SCALE} text={text} />
    </View>
  );
}

/** The chip of a sponsored post or an ad. */
export function SponsoredChip() {
  const theme = useAppTheme();
  return (
    <LabelChip
      text={useLocalized().sponsoredLabel}
      backgroundColor={theme.colors.separator}
      color={theme.colors.secondaryGrey}
    />
  );
}

/** The chip of a post by a guest author. */
export function GuestAuthorChip() {
  const theme = useAppTheme();
  return (
    <LabelChip
      text={useLocalized().guestAuthorLabel}
      backgroundColor={theme.colors.chipGreen}
      color={theme.colors.white}
    />
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  chip: { alignSelf: 'flex-start', borderRadius: 3, padding: 4 },
  text: { ...theme.denseText(10, 'semiBold', undefined, 12), letterSpacing: 0.5 },
}));

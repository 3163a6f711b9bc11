import { StyleSheet, Text, View } from 'react-native';
import { AppColors, textStyle } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { capitals } from './capitals';

interface LabelChipProps {
  text: string;
  backgroundColor: string;
  color: string;
}

/** A small label in capitals on a coloured ground: radius 3, 4 of inner space. */
export function LabelChip({ text, backgroundColor, color }: LabelChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor }]}>
      <Text style={[styles.text, { color }]}>{capitals(text)}</Text>
    </View>
  );
}

/** The chip of a sponsored post or an ad. */
export function SponsoredChip() {
  return (
    <LabelChip
      text={useLocalized().sponsoredLabel}
      backgroundColor={AppColors.separator}
      color={AppColors.secondaryGrey}
    />
  );
}

/** The chip of a post by a guest author. */
export function GuestAuthorChip() {
  return (
    <LabelChip text={useLocalized().guestAuthorLabel} backgroundColor={AppColors.chipGreen} color={AppColors.white} />
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 3, padding: 4 },
  text: { ...textStyle(10, 'semiBold'), lineHeight: 12, letterSpacing: 0.5 },
});

/*
 * Draws a fixed-height card with a picture filling it and the text laid over its lower edge. The
 * image name is looked up in `imageAssets`, and the picture is given no label, so screen readers
 * meet only the text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { imageAssets, type ImageAssetName } from './imageAssets';
import { Picture } from './Picture';

interface NoItemViewProps {
  text: string;
  /** The background picture; every screen passes "images/notification_empty.png". */
  image: ImageAssetName;
}

/** The empty-state card: a picture behind a line of text, placed to overlap the bottom of a `GreyHeaderView`. */
export function NoItemView({ text, image }: NoItemViewProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card}>
      <View style={styles.clip}>
        <Picture source={imageAssets[image]} style={StyleSheet.absoluteFill} contentFit="cover" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Shared by `card` and `clip`, so the picture's cut corners follow the card's own.
 */
const RADIUS = 3;

/**
 * The height stays 260 however long the text: extra lines grow upward from the bottom, and `clip`
 * cuts what passes the top.
 */
const makeStyles = themedStyleSheet((theme) => ({
  card: {
    height: 260,
    marginTop: 128,
    marginHorizontal: 16,
    borderRadius: RADIUS,
    backgroundColor: theme.colors.surface,
    boxShadow: '0px 4px 8px -2px rgba(0, 0, 0, 0.08)',
  },
  clip: { flex: 1, borderRadius: RADIUS, overflow: 'hidden', justifyContent: 'flex-end' },
  text: {
    ...theme.text(16, 'medium', theme.colors.secondaryGrey, 22),
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
}));

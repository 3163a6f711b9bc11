import { StyleSheet, Text, View } from 'react-native';
import type { PostResponse } from '../../models/remote';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { SponsoredChip } from '../common/LabelChip';
import { withoutBidiControls } from '../../utilities';
import { postCardStyles as makePostCardStyles } from './postCardStyles';
import { FeedbackPressable } from '../../core/FeedbackPressable';
import { Picture } from '../common/Picture';

interface FeaturedViewProps {
  data: PostResponse;
  /** The post's id (0 when it has none). */
  onItemClicked: (id: number) => void;
}

/** A page of the featured carousel: the image at 16:9, the title, the author and the sponsored chip. */
export function FeaturedView({ data, onItemClicked }: FeaturedViewProps) {
  const styles = useThemedStyles(makeStyles);
  const postCardStyles = useThemedStyles(makePostCardStyles);
  const image = data.thumbnails?.sizeMd?.url;
  const title = data.title ?? '';
  // The button lies over the card's content (see PostCardFrame): its name is the title alone.
  return (
    <View style={styles.card}>
      <View style={styles.content}>
        <View style={styles.image}>
          {image ? <Picture source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="fill" /> : null}
        </View>
        {/* The card's button says the title; screen readers read it once, there. */}
        <Text style={[postCardStyles.title, styles.title]} aria-hidden>
          {title}
        </Text>
        <View style={styles.footer}>
          <Text style={postCardStyles.author}>{withoutBidiControls(data.author?.fullName ?? '')}</Text>
          <View style={styles.space} />
          {data.isAdvertorial ? <SponsoredChip /> : null}
        </View>
      </View>
      <FeedbackPressable
        feedback="shade"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onItemClicked(data.id ?? 0)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  card: { flexGrow: 1, margin: 8, borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colors.surface },
  content: { flexGrow: 1 },
  image: { width: '100%', aspectRatio: 16 / 9 },
  // Whole lines, as many as the headline needs: the carousel grows rather than cutting or ending it early.
  // The line height grows with the text, or the lines of a larger text would overlap.
  title: {
    flexGrow: 1,
    marginTop: 8,
    marginHorizontal: 12,
    lineHeight: theme.text(18, 'bold', theme.colors.dark, 20).lineHeight,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 20,
    marginHorizontal: 12,
    marginTop: 4,
    marginBottom: 10,
  },
  space: { flex: 1 },
}));

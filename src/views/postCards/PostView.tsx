import { Text, useWindowDimensions, View } from 'react-native';
import type { PostResponse } from '../../models/remote';
import { useAppTheme, useThemedStyles, useWindowLayout, themedStyleSheet } from '../../theme';
import { LikeBookmarkType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { relativeTime, withoutBidiControls } from '../../utilities';
import { CapitalsText } from '../common/CapitalsText';
import { AppIcon } from '../common/icons';
import { MIN_TOUCH_SIZE } from '../common/IconButtonView';
import { GuestAuthorChip, SponsoredChip } from '../common/LabelChip';
import { LikeBookmarkButtonView } from './LikeBookmarkButtonView';
import { PostCardFrame } from './PostCardFrame';
import { postCardStyles as makePostCardStyles } from './postCardStyles';
import { Picture } from '../common/Picture';

interface PostViewProps {
  data: PostResponse;
  /** The post's id (0 when it has none). */
  onItemClicked: (id: number) => void;
  /** Shows the bookmark button when given. */
  onItemBookmarkClicked?: (id: number) => void;
  /** Shows the like button when given. */
  onItemLikeClicked?: (id: number) => void;
}

/** A post in a list: label line, title with thumbnail, author and age, and the like and bookmark buttons. */
export function PostView({ data, onItemClicked, onItemBookmarkClicked, onItemLikeClicked }: PostViewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const postCardStyles = useThemedStyles(makePostCardStyles);
  const id = data.id ?? 0;
  const title = data.title ?? '';
  const thumbnail = data.thumbnails?.full?.url;
  // In a narrow window or column, or with large text, the title needs the card's whole width: the picture goes below it.
  const window = useWindowDimensions();
  const { contentWidth, postColumns } = useWindowLayout();
  const narrow = contentWidth / postColumns / (theme.fontScale * window.fontScale) < NARROW_WINDOW;
  const buttons = [
    onItemLikeClicked ? (
      <LikeBookmarkButtonView
        key="like"
        type={LikeBookmarkType.Like}
        color={theme.colors.lightGrey}
        selected={data.interaction?.liked ?? false}
        onPressed={() => onItemLikeClicked(id)}
        subject={title}
      />
    ) : null,
    onItemBookmarkClicked ? (
      <LikeBookmarkButtonView
        key="bookmark"
        type={LikeBookmarkType.Bookmark}
        color={theme.colors.lightGrey}
        selected={data.interaction?.bookmarked ?? false}
        onPressed={() => onItemBookmarkClicked(id)}
        subject={title}
      />
    ) : null,
  ].filter((button) => button !== null);
  return (
    <PostCardFrame
      label={title}
      onPress={() => onItemClicked(id)}
      marked={data.isAdvertorial === true}
      // The buttons lie over the card at the end of the author row, whose place they keep.
      actions={buttons.length ? <View style={styles.actions}>{buttons}</View> : null}
    >
      <PostLabelLine data={data} />
      <View style={narrow ? styles.titleColumn : styles.titleRow}>
        {/* The card's button says the title; screen readers read it once, there. */}
        <Text style={[postCardStyles.title, narrow ? null : styles.title]} aria-hidden>
          {title}
        </Text>
        {thumbnail ? (
          <Picture
            source={{ uri: thumbnail }}
            style={narrow ? styles.wideThumbnail : styles.thumbnail}
            contentFit="cover"
          />
        ) : null}
      </View>
      <View style={styles.metaRow}>
        <Text style={postCardStyles.author}>{withoutBidiControls(data.author?.fullName ?? '')}</Text>
        <View style={styles.dot} />
        <Text style={styles.age}>{relativeTime(data.publishedAt ?? new Date())}</Text>
        <View style={styles.space} />
        <View style={{ width: buttons.length * MIN_TOUCH_SIZE, height: buttons.length ? MIN_TOUCH_SIZE : 0 }} />
      </View>
    </PostCardFrame>
  );
}

/** "Sponsorlu", else "Konuk Yazar", else the Insights mark and the first category. */
function PostLabelLine({ data }: { data: PostResponse }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  if (data.isAdvertorial) return <SponsoredChip />;
  if (data.isGuestAuthor) return <GuestAuthorChip />;
  return (
    <View style={styles.labelRow}>
      {data.insights ? (
        <>
          <CapitalsText style={styles.label} text={texts.insightsLabel} capitals={texts.insightsLabelCapitals} />
          <View style={styles.insightsGlyph}>
            <AppIcon name="insights" size={12} color={theme.colors.yellow} decorative />
          </View>
        </>
      ) : null}
      <CapitalsText style={styles.label} text={data.categories?.[0]?.title ?? ''} />
    </View>
  );
}

const LABEL_LINE_HEIGHT = 20;
/**
 * Below this window width (in design points: at a larger text size the window counts as narrower)
 * a list card's picture goes below its title, which would otherwise push it off the card.
 */
const NARROW_WINDOW = 340;

const makeStyles = themedStyleSheet((theme) => ({
  labelRow: { flexDirection: 'row', alignItems: 'center', minHeight: LABEL_LINE_HEIGHT },
  label: {
    ...theme.text(12, 'semiBold', theme.colors.secondaryText, LABEL_LINE_HEIGHT),
    letterSpacing: 0.5,
  },
  insightsGlyph: { marginLeft: 2, marginRight: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  title: { flex: 1 },
  titleColumn: { marginTop: 8, gap: 8 },
  thumbnail: { width: 102, height: 57, marginLeft: 16 },
  wideThumbnail: { width: '100%', aspectRatio: 102 / 57 },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: theme.colors.separator, marginHorizontal: 8 },
  age: theme.text(14, 'regular', theme.colors.secondaryText),
  space: { flex: 1 },
  actions: { position: 'absolute', right: 16, bottom: 16, flexDirection: 'row' },
}));

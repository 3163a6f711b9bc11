import type { ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { turkishCount, turkishNumber } from '../../utilities';
import type { PostInteractionResponse } from '../../models/remote';
import { useAppTheme, useThemedStyles, useWindowLayout, themedStyleSheet, DENSE_TEXT_MAX_SCALE } from '../../theme';
import { LikeBookmarkType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { AppIcon } from '../common/icons';
import { IconButtonView } from '../common/IconButtonView';
import { LikeBookmarkButtonView } from '../postCards/LikeBookmarkButtonView';
import { FeedbackPressable } from '../../core/FeedbackPressable';

const CIRCLE_SIZE = 48;
const BADGE_SIZE = 16;
/** Below this width (or above this text scale) the comments button shows its icon and count alone. */
const COMPACT_WIDTH = 360;
const COMPACT_FONT_SCALE = 1.3;

interface PostDetailBottomBarProps {
  /**
   * PostDetailViewModel changes this same object in place, so comparing it by identity would not
   * notice a new flag or count.
   */
  interaction: PostInteractionResponse;
  /** The bottom system inset; the bar keeps at least 8 below its row. */
  bottomInset: number;
  onCommentsPressed: () => void;
  onSharePressed: () => void;
  onLikePressed: () => void;
  onBookmarkPressed: () => void;
}

/** The panel under the post: comments with their count, then share, like and bookmark. */
export function PostDetailBottomBar({
  interaction,
  bottomInset,
  onCommentsPressed,
  onSharePressed,
  onLikePressed,
  onBookmarkPressed,
}: PostDetailBottomBarProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  const commentCount = interaction.commentCounts ?? 0;
  const { width, fontScale } = useWindowDimensions();
  const compact = width < COMPACT_WIDTH || fontScale > COMPACT_FONT_SCALE;
  const counted = commentCount !== 0 ? turkishCount(commentCount, texts.postDetailCommentCount) : undefined;
  // Named by the count as Turkish reads it ("4 yorum"), after the text beside the icon when that is shown.
  const name = compact
    ? (counted ?? texts.postDetailComments)
    : [texts.postDetailComments, counted].filter(Boolean).join(', ');
  // In a wide window the bar runs from edge to edge, its controls stand within the reading column.
  const { readingInset } = useWindowLayout();
  const inset = readingInset > 0 ? { paddingLeft: readingInset, paddingRight: readingInset } : null;
  return (
    // In a narrow window the controls close up, and wrap to a second row rather than leave the screen.
    <View style={[styles.panel, compact && styles.compactPanel, inset, { paddingBottom: Math.max(8, bottomInset) }]}>
      <FeedbackPressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onCommentsPressed}
        style={styles.comments}
      >
        <View style={styles.circle}>
          <AppIcon name="message" size={24} color={theme.colors.secondaryGrey} />
          {commentCount !== 0 ? (
            <View testID="comment-count-badge" style={styles.badge}>
              <Text style={styles.badgeText} numberOfLines={1} maxFontSizeMultiplier={DENSE_TEXT_MAX_SCALE}>
                {turkishNumber(commentCount)}
              </Text>
            </View>
          ) : null}
        </View>
        {compact ? null : <Text style={styles.commentsText}>{texts.postDetailComments}</Text>}
      </FeedbackPressable>
      <View style={styles.space} />
      <IconButtonView
        icon="share"
        color={theme.colors.secondaryGrey}
        label={texts.postDetailShare}
        onPress={onSharePressed}
        style={[styles.circle, styles.gap]}
      />
      <Circle>
        <LikeBookmarkButtonView
          type={LikeBookmarkType.Like}
          color={theme.colors.dark}
          selected={interaction.liked ?? false}
          onPressed={onLikePressed}
        />
      </Circle>
      <Circle>
        <LikeBookmarkButtonView
          type={LikeBookmarkType.Bookmark}
          color={theme.colors.dark}
          selected={interaction.bookmarked ?? false}
          onPressed={onBookmarkPressed}
        />
      </Circle>
    </View>
  );
}

function Circle({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return <View style={[styles.circle, styles.gap]}>{children}</View>;
}

const makeStyles = themedStyleSheet((theme) => ({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    backgroundColor: theme.colors.panel,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    paddingHorizontal: 16,
  },
  comments: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 3,
    backgroundColor: theme.colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: theme.denseText(10, 'semiBold', theme.colors.onYellowStrong),
  commentsText: { ...theme.text(14, 'medium', theme.colors.secondaryGrey), marginLeft: 8 },
  compactPanel: { paddingHorizontal: 8 },
  space: { flex: 1 },
  gap: { marginLeft: 8 },
}));

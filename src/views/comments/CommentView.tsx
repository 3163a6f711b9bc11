import { useMemo, useState } from 'react';
import { withoutBidiControls } from '../../utilities';
import { View } from 'react-native';
import type { CommentResponse } from '../../models/remote';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { HtmlTextView } from '../common/HtmlTextView';
import { COMMENT_BODY_INDENT, CommentAuthorRow } from './CommentAuthorRow';
import { canDelete, canReply } from './commentRules';
import { TextButton } from '../common/TextButton';
import { MIN_TOUCH_TARGET } from '../../core/FeedbackPressable';
import { indentedLevels, threadRows } from './threadRows';

/** How much further right each level of replies starts. */
export const REPLY_INDENT = 28;
/** The space above each reply. */
const REPLY_GAP = 24;

interface CommentViewProps {
  comment: CommentResponse;
  onReply: (comment: CommentResponse) => void;
  onDelete: (comment: CommentResponse) => void;
}

/**
 * A top-level comment and its replies: each one its author row, the HTML body,
 * "Yanıtla" on approved top-level comments and "Sil" on pending ones, each
 * level of replies one step further right, up to `MAX_REPLY_LEVEL` (fewer
 * where the column is too narrow); deeper replies stay at that level. Drawn
 * as one flat column, never nested views.
 */
export function CommentView({ comment, onReply, onDelete }: CommentViewProps) {
  const styles = useThemedStyles(makeStyles);
  const [width, setWidth] = useState<number>();
  const levels = indentedLevels(width, REPLY_INDENT);
  const rows = useMemo(() => threadRows(comment, levels), [comment, levels]);
  // The top-level comment's box holds its whole thread; each reply's box holds that reply.
  const boxOf = (row: CommentResponse) => (row.id === undefined ? undefined : `comment-${row.id}`);
  return (
    <View testID={boxOf(comment)} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {rows.map((row, index) => (
        <View
          key={row.key}
          style={[{ marginLeft: row.level * REPLY_INDENT }, index > 0 ? styles.reply : null]}
          testID={index > 0 ? boxOf(row.comment) : undefined}
        >
          <CommentEntry comment={row.comment} onReply={onReply} onDelete={onDelete} />
        </View>
      ))}
    </View>
  );
}

/** One comment alone, without its replies. */
function CommentEntry({ comment, onReply, onDelete }: CommentViewProps) {
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  const reply = canReply(comment);
  const remove = canDelete(comment);
  const author = withoutBidiControls(comment.author?.name ?? '');
  return (
    <>
      <CommentAuthorRow comment={comment} />
      <HtmlTextView html={comment.comment} style={styles.body} />
      {reply || remove ? (
        <View style={styles.actions} testID={comment.id === undefined ? undefined : `comment-actions-${comment.id}`}>
          {reply ? (
            <Action
              text={texts.commentsReply}
              // Screen readers hear whom it answers: "Yanıtla: Ayşe Yılmaz".
              label={author ? `${texts.commentsReply}: ${author}` : texts.commentsReply}
              onPress={() => onReply(comment)}
            />
          ) : null}
          {remove ? <Action text={texts.commentsDelete} onPress={() => onDelete(comment)} destructive /> : null}
        </View>
      ) : null}
    </>
  );
}

function Action({
  text,
  label,
  onPress,
  destructive,
}: {
  text: string;
  /** The name screen readers hear, when it says more than the text. */
  label?: string;
  onPress: () => void;
  destructive?: boolean;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <TextButton
      label={text}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.action}
      textStyle={destructive ? styles.deleteText : styles.replyText}
    />
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  body: { marginLeft: COMMENT_BODY_INDENT, marginTop: 4 },
  // As high as the actions' touch area, so that the replies below do not cover it.
  actions: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, marginLeft: COMMENT_BODY_INDENT },
  action: { marginRight: 16 },
  replyText: theme.text(14, 'semiBold', theme.colors.secondaryGrey),
  deleteText: theme.text(14, 'semiBold', theme.colors.red),
  reply: { marginTop: REPLY_GAP },
}));

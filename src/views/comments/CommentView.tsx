import { View } from 'react-native';
import type { CommentResponse } from '../../models/remote';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { HtmlTextView } from '../common/HtmlTextView';
import { COMMENT_BODY_INDENT, CommentAuthorRow } from './CommentAuthorRow';
import { canDelete, canReply } from './commentRules';
import { TextButton } from '../common/TextButton';
import { MIN_TOUCH_TARGET } from '../../core/FeedbackPressable';

/** How much further right each level of replies starts. */
export const REPLY_INDENT = 28;

interface CommentViewProps {
  comment: CommentResponse;
  onReply: (comment: CommentResponse) => void;
  onDelete: (comment: CommentResponse) => void;
}

/**
 * One comment: author row, the HTML body, "Yanıtla" on approved top-level
 * comments and "Sil" on pending ones, then its replies, each drawn the same
 * way one level further right.
 */
export function CommentView({ comment, onReply, onDelete }: CommentViewProps) {
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  const replies = comment.subComments ?? [];
  const reply = canReply(comment);
  const remove = canDelete(comment);
  return (
    <View testID={comment.id === undefined ? undefined : `comment-${comment.id}`}>
      <CommentAuthorRow comment={comment} />
      <HtmlTextView html={comment.comment} style={styles.body} />
      {reply || remove ? (
        <View style={styles.actions} testID={comment.id === undefined ? undefined : `comment-actions-${comment.id}`}>
          {reply ? <Action text={texts.commentsReply} onPress={() => onReply(comment)} /> : null}
          {remove ? <Action text={texts.commentsDelete} onPress={() => onDelete(comment)} destructive /> : null}
        </View>
      ) : null}
      {replies.length > 0 ? (
        <View style={styles.replies}>
          {replies.map((answer, index) => (
            <View key={answer.id ?? `reply-${index}`} style={index > 0 ? styles.nextReply : null}>
              <CommentView comment={answer} onReply={onReply} onDelete={onDelete} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Action({ text, onPress, destructive }: { text: string; onPress: () => void; destructive?: boolean }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <TextButton
      label={text}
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
  replies: { marginLeft: REPLY_INDENT, marginTop: 24 },
  nextReply: { marginTop: 24 },
}));

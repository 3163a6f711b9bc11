/*
 * Draws one comment of the member as a card in a list. The first entry of subComments decides the
 * layout: without one the comment goes to SentBubble alone, with one the comment fills a received
 * bubble and that answer goes to SentBubble. Both paths take their dates from dateOf and their
 * styles from makeStyles, so the two kinds of bubble keep one look. The card holds no state;
 * pressing the title hands the whole comment back through onPostClick, and the caller decides what
 * opens.
 */
import { Text, View } from 'react-native';
import type { CommentResponse } from '../../models/remote';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { BubbleType } from '../../resources/enums';
import { asUiDate } from '../../utilities';
import { AvatarView } from '../common/AvatarView';
import { ChatBubble } from '../common/chat_bubble/ChatBubble';
import { ChatBubbleClipper1 } from '../common/chat_bubble/ChatBubbleClipper1';
import { HtmlTextView } from '../common/HtmlTextView';
import { TextButton } from '../common/TextButton';

interface MyCommentCardViewProps {
  comment: CommentResponse;
  onPostClick: (comment: CommentResponse) => void;
}

/**
 * Built once when the module loads and shared by the cards, so drawing a long list constructs no
 * clipper per card or per render.
 */
const sendClipper = new ChatBubbleClipper1(BubbleType.sendBubble);
const receiverClipper = new ChatBubbleClipper1(BubbleType.receiverBubble);

/**
 * One of the member's comments under the title of its post (which opens the
 * post). A comment without answers is the member's own bubble on the right;
 * a comment with answers is the author's bubble on the left, followed by the
 * first answer on the right.
 */
export function MyCommentCardView({ comment, onPostClick }: MyCommentCardViewProps) {
  const styles = useThemedStyles(makeStyles);
  const title = comment.post?.title ?? '';
  // Both a missing subComments and an empty list give undefined here, so the single check below
  // covers them. With three answers only the one at index 0 is shown.
  const answer = comment.subComments?.[0];
  return (
    <View style={styles.card}>
      <TextButton
        role="link"
        label={title}
        onPress={() => onPostClick(comment)}
        textStyle={styles.title}
        numberOfLines={2}
      />
      {answer === undefined ? (
        <SentBubble comment={comment} />
      ) : (
        <>
          <ChatBubble clipper={receiverClipper} alignment="flex-start" margin={{ marginTop: 8 }}>
            <View testID="my-comment-received" style={styles.authorRow}>
              <AvatarView uri={comment.author?.avatar} radius={12} />
              <Text style={styles.author} numberOfLines={1}>
                {comment.author?.fullName ?? ''}
              </Text>
              <Text style={styles.date}>{dateOf(comment)}</Text>
            </View>
            <HtmlTextView html={comment.comment} style={styles.receivedText} />
          </ChatBubble>
          <SentBubble comment={answer} />
        </>
      )}
    </View>
  );
}

/** The date at the right, then the text in a bubble on the right. */
function SentBubble({ comment }: { comment: CommentResponse }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <>
      <Text style={[styles.date, styles.sentDate]}>{dateOf(comment)}</Text>
      <ChatBubble clipper={sendClipper} alignment="flex-end" margin={{ marginTop: 4 }}>
        <HtmlTextView testID="my-comment-sent" html={comment.comment} />
      </ChatBubble>
    </>
  );
}

/**
 * A missing or empty createdAt becomes an empty text, so asUiDate is called only with a date that
 * has content.
 */
function dateOf(comment: CommentResponse): string {
  return comment.createdAt ? asUiDate(comment.createdAt) : '';
}

/**
 * In authorRow the automatic left margin of date pushes it to the right edge, and flexShrink on
 * author lets a long name give way instead of pushing the date out. SentBubble has no such row, so
 * sentDate adds alignSelf to bring the date to the right.
 */
const makeStyles = themedStyleSheet((theme) => ({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    borderRadius: 3,
    backgroundColor: theme.colors.surface,
    boxShadow: '0px 4px 8px -2px rgba(0, 0, 0, 0.08)',
  },
  title: { ...theme.text(16, 'bold', theme.colors.darkGrey, 22) },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { ...theme.text(14, 'semiBold', theme.colors.slate), flexShrink: 1 },
  date: { ...theme.text(12, 'regular', theme.colors.lightGrey), marginLeft: 'auto' },
  sentDate: { alignSelf: 'flex-end', marginTop: 12 },
  receivedText: { marginTop: 9, marginLeft: 12 },
}));

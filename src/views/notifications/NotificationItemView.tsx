import { Text, View } from 'react-native';
import type { NotificationResponse } from '../../models/remote';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { HtmlTextView } from '../common/HtmlTextView';
import { SponsoredChip } from '../common/LabelChip';
import { FeedbackPressable } from '../../core/FeedbackPressable';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { visuallyHidden } from '../common/visuallyHidden';

interface NotificationItemViewProps {
  notification: NotificationResponse;
  /** The unread card (a white card with the unread dot), or the read form (the same column, bare). */
  unread: boolean;
  onPress: (notification: NotificationResponse) => void;
}

/**
 * One notification: the "Sponsorlu" chip when sponsored, the message as HTML
 * (after the yellow unread dot on the card), then the date as the server wrote it.
 */
export function NotificationItemView({ notification, unread, onPress }: NotificationItemViewProps) {
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  return (
    <FeedbackPressable
      feedback="shade"
      accessibilityRole="button"
      testID={unread ? 'notification-unread' : 'notification-read'}
      onPress={() => onPress(notification)}
      style={unread ? styles.card : styles.plain}
    >
      {notification.sponsored === true ? (
        <View style={styles.chip}>
          <SponsoredChip />
        </View>
      ) : null}
      {/* The dot is seen; screen readers hear it said. */}
      {unread ? <Text style={visuallyHidden}>{texts.unreadNotification}</Text> : null}
      <View style={styles.messageRow}>
        {unread ? <View testID="notification-unread-dot" style={styles.dot} /> : null}
        <HtmlTextView html={notification.message} style={styles.message} />
      </View>
      <Text style={styles.date}>{notification.createdAt ?? ''}</Text>
    </FeedbackPressable>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 2,
    backgroundColor: theme.colors.surface,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  plain: { paddingHorizontal: 32, paddingVertical: 16 },
  chip: { marginBottom: 8 },
  messageRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6, marginRight: 8, backgroundColor: theme.colors.yellow },
  message: { flex: 1 },
  date: { ...theme.text(12, 'regular', theme.colors.lightGrey), marginTop: 8 },
}));

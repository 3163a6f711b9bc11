import { StyleSheet, Text, View } from 'react-native';
import type { NotificationResponse } from '../../models/remote';
import { AppColors, textStyle } from '../../theme';
import { HtmlTextView } from '../common/HtmlTextView';
import { SponsoredChip } from '../common/LabelChip';
import { FeedbackPressable } from '../../core/FeedbackPressable';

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
      <View style={styles.messageRow}>
        {unread ? <View testID="notification-unread-dot" style={styles.dot} /> : null}
        <HtmlTextView html={notification.message} style={styles.message} />
      </View>
      <Text style={styles.date}>{notification.createdAt ?? ''}</Text>
    </FeedbackPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 2,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  plain: { paddingHorizontal: 32, paddingVertical: 16 },
  chip: { marginBottom: 8 },
  messageRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6, marginRight: 8, backgroundColor: AppColors.yellow },
  message: { flex: 1 },
  date: { ...textStyle(12, 'regular', AppColors.lightGrey), marginTop: 8 },
});

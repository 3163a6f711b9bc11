import { Text, View } from 'react-native';
import type { EventResponse } from '../../models/remote';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { AppIcon } from '../common/icons';
import { FeedbackPressable } from '../../core/FeedbackPressable';

/**
 * The callback receives the event's link, not the event or its id, so the owner needs no lookup in
 * the list to open it.
 */
interface EventCardViewProps {
  event: EventResponse;
  onEventClick: (url: string) => void;
}

/**
 * One event, a button that opens its page: the glyph and the title, the grey
 * "Etkinlik Sayfasına Git" bar, then the date and the place as the server wrote them.
 */
export function EventCardView({ event, onEventClick }: EventCardViewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  const title = event.title ?? '';
  const open = () => onEventClick(event.url ?? '');
  return (
    // Named by all it shows: the title, the grey bar's text, the date and the place.
    <FeedbackPressable feedback="shade" accessibilityRole="button" onPress={open} style={styles.card}>
      <View style={styles.titleRow}>
        <AppIcon name="event" size={40} color={theme.colors.yellow} decorative />
        <Text style={styles.title}>{title}</Text>
      </View>
      {/* The card is the one button for screen readers; its grey button does what the card does. */}
      <View style={styles.pageButton}>
        <Text style={styles.pageButtonText}>{texts.eventsOpenPage}</Text>
        <View style={styles.arrow}>
          <AppIcon name="forward" size={16} color={theme.colors.darkGrey} />
        </View>
      </View>
      <View style={styles.facts}>
        <Text style={[styles.fact, styles.date]}>{event.eventDate ?? ''}</Text>
        <View style={styles.square} />
        <Text style={[styles.fact, styles.place]}>{event.eventPlace ?? ''}</Text>
      </View>
    </FeedbackPressable>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  card: { marginHorizontal: 16, padding: 16, borderRadius: 3, backgroundColor: theme.colors.surface },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { ...theme.text(18, 'semiBold', theme.colors.darkGrey, 24), flex: 1 },
  pageButton: {
    height: 29,
    marginTop: 16,
    borderRadius: 3,
    backgroundColor: theme.colors.separator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageButtonText: { ...theme.text(13, 'semiBold', theme.colors.darkGrey) },
  arrow: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 23 },
  fact: { ...theme.text(13, 'regular', theme.colors.lightGrey) },
  date: { flexShrink: 0 },
  place: { flexShrink: 1 },
  square: { width: 4, height: 4, marginHorizontal: 8, backgroundColor: theme.colors.iconGrey },
}));

/*
 * Draws a message bar with a retry action and keeps no state of its own: `PagedList` mounts it
 * while the loader's `reloadError` is set. Without a pull handler, a press runs `loader.reload()`,
 * which clears that error and so takes the notice away until another first page fails.
 */
import { Text, View } from 'react-native';
import { useLocalized } from '../resources/strings/localization/LocalizedContext';
import { themedStyleSheet, useThemedStyles } from '../theme';
import { FeedbackPressable } from './FeedbackPressable';

/**
 * The slim notice over the top of a list whose refresh failed, which kept
 * the items it showed: "Liste yenilenemedi." and "Tekrar dene".
 */
export function ReloadFailedNotice({ onRetry }: { onRetry: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="list-reload-failed">
      <Text style={styles.text}>{texts.listReloadFailed}</Text>
      <FeedbackPressable accessibilityRole="button" accessibilityLabel={texts.retry} onPress={onRetry} hitSlop={8}>
        <Text style={styles.action}>{texts.retry}</Text>
      </FeedbackPressable>
    </View>
  );
}

/**
 * Absolute placement keeps the bar out of the layout, so the rows beneath don't move when it comes
 * or goes. `flexShrink` lets a message wider than the bar break into lines instead of running past
 * its edge.
 */
const makeStyles = themedStyleSheet((theme) => ({
  notice: {
    position: 'absolute',
    top: 8,
    left: 16,
    right: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: theme.colors.inverse,
  },
  text: { ...theme.text(14, 'medium', theme.colors.white, 20), flexShrink: 1 },
  action: { ...theme.text(14, 'semiBold', theme.colors.yellow, 20), textDecorationLine: 'underline' },
}));

import { Text, View } from 'react-native';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { TextButton } from './TextButton';

interface RetryNoticeViewProps {
  /** What could not be loaded, as one sentence. */
  message: string;
  onRetry: () => void;
  /** A second way out under the retry (back to the screen below, say): its title and action. */
  secondary?: { title: string; onPress: () => void };
}

/** Stands in for content that could not be loaded: a card with a line of text and a "Tekrar dene" button. */
export function RetryNoticeView({ message, onRetry, secondary }: RetryNoticeViewProps) {
  const styles = useThemedStyles(makeStyles);
  const localized = useLocalized();
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      <TextButton
        label={localized.retry}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        textStyle={styles.buttonText}
      />
      {secondary ? (
        <TextButton
          label={secondary.title}
          onPress={secondary.onPress}
          style={({ pressed }) => [styles.secondary, pressed ? styles.pressed : null]}
          textStyle={styles.secondaryText}
        />
      ) : null}
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  // A white card, like the post cards, so that it reads the same over a yellow header and the grey page.
  notice: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    marginHorizontal: 16,
    marginVertical: 24,
    paddingHorizontal: 24,
    paddingVertical: 32,
    borderRadius: 3,
    backgroundColor: theme.colors.surface,
    boxShadow: '0px 4px 8px -2px rgba(0, 0, 0, 0.08)',
  },
  message: { ...theme.text(16, 'medium', theme.colors.secondaryGrey, 22), textAlign: 'center' },
  button: { backgroundColor: theme.colors.yellow, borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  pressed: { opacity: 0.8 },
  buttonText: theme.text(14, 'semiBold', theme.colors.onYellow),
  secondary: { paddingHorizontal: 24, paddingVertical: 8 },
  secondaryText: theme.text(14, 'semiBold', theme.colors.secondaryGrey),
}));

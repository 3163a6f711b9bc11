/*
 * Frames the picker given as its children in a modal card with a title, a cancel button and a
 * confirm button. It keeps neither a date nor an open state: the modal is visible for as long as
 * the component is rendered, so the caller closes it by no longer rendering it. Colours and type
 * come from the theme, texts from the localized context.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';

interface DatePickerDialogProps {
  children: ReactNode;
  /**
   * Also runs when the platform asks the modal to close, as Android's back button does, so it must
   * not assume a press on the button.
   */
  onCancel: () => void;
  /**
   * Carries no day: the caller holds the chosen one and reads it when this runs.
   */
  onConfirm: () => void;
  /** "Tamam" waits while the day shown cannot be taken. */
  confirmDisabled?: boolean;
}

/** The light dialog around a date picker: the picker, then "Vazgeç" and "Tamam" in grey with white on it. */
export function DatePickerDialog({ children, onCancel, onConfirm, confirmDisabled = false }: DatePickerDialogProps) {
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  return (
    // In the page the modal's layer is the dialog; it is named by the dialog's title.
    <Modal transparent animationType="fade" visible onRequestClose={onCancel} aria-label={texts.profileBirthDate}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {texts.profileBirthDate}
          </Text>
          {children}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{texts.profileDatePickerCancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={confirmDisabled}
              onPress={onConfirm}
              style={[styles.button, styles.primary, confirmDisabled && styles.disabled]}
            >
              <Text style={[styles.buttonText, styles.primaryText]}>{texts.profileDatePickerConfirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to 400: a window 360 wide leaves it 328 after the backdrop's padding
 * of 16 on each side, and from 432 on it stays at 400.
 */
const makeStyles = themedStyleSheet((theme) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: theme.colors.scrim,
  },
  card: { width: '100%', maxWidth: 400, padding: 24, borderRadius: 6, backgroundColor: theme.colors.surface, gap: 16 },
  title: { ...theme.text(18, 'semiBold', theme.colors.darkGrey) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 40, paddingHorizontal: 16, borderRadius: 3, justifyContent: 'center' },
  primary: { backgroundColor: theme.colors.inverse },
  disabled: { opacity: 0.5 },
  buttonText: { ...theme.text(15, 'semiBold', theme.colors.secondaryGrey) },
  primaryText: { color: theme.colors.white },
}));

/*
 * Draws the confirmation card for deleting the account and holds no state of its own. The typed
 * text lives in the view model's controller, which the field writes to and deleteAccount reads
 * when the red button is pressed. The two buttons take different paths: deletion goes through the
 * view model, while cancelling only calls back to whoever opened the dialog.
 */
import { Text, View } from 'react-native';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { OutlinedTextField } from '../common/OutlinedTextField';
import { TextInputKind } from '../common/textInputKind';
import type { SettingsViewModel } from './SettingsViewModel';
import { TextButton } from '../common/TextButton';

interface AccountDeletionDialogProps {
  viewModel: SettingsViewModel;
  /**
   * Only asks for the dialog to close. The typed word is not cleared here, because the opener does
   * that once the dialog has closed, whichever way that happened.
   */
  onCancel: () => void;
}

/**
 * The deletion dialog's card: the instruction with the word to type in red,
 * the field for it, the warning, the red deletion button and "Vazgeç".
 */
export function AccountDeletionDialog({ viewModel, onCancel }: AccountDeletionDialogProps) {
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  // The deletion button is not greyed out for a wrong word: deleteAccount compares the text when
  // pressed and returns without a request if it differs. For the word "abc", "ABC" passes because
  // the text is lowered first, while "abc " with a trailing space does not.
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {texts.settingsDeletionTitle}
      </Text>
      <Text style={styles.instruction}>
        {texts.settingsDeletionInstructionStart}
        <Text style={styles.word}>{texts.settingsDeletionWord}</Text>
        {texts.settingsDeletionInstructionEnd}
      </Text>
      <OutlinedTextField
        controller={viewModel.deleteAccountTextContoller}
        keyboardType={TextInputKind.text}
        placeholder={texts.settingsDeletionWord}
        accessibilityLabel={texts.settingsDeletionWord}
      />
      <Text style={styles.warning}>{texts.settingsDeletionWarning}</Text>
      <TextButton
        label={texts.settingsDeleteAccount}
        onPress={() => void viewModel.deleteAccount()}
        style={({ pressed }) => [styles.button, styles.deleteButton, pressed && styles.pressed]}
        textStyle={styles.deleteText}
      />
      <TextButton
        label={texts.settingsCancel}
        onPress={onCancel}
        style={({ pressed }) => [styles.button, styles.cancelButton, pressed && styles.pressed]}
        textStyle={styles.cancelText}
      />
    </View>
  );
}

/**
 * The word's style sets a colour alone, since a nested Text inherits size and weight from the
 * instruction around it.
 */
const makeStyles = themedStyleSheet((theme) => ({
  title: { ...theme.text(20, 'bold', theme.colors.darkGrey), marginBottom: 12 },
  instruction: { ...theme.text(16, 'bold', theme.colors.darkGrey, 22), marginBottom: 12 },
  word: { color: theme.colors.errorText },
  warning: {
    ...theme.text(14, 'regular', theme.colors.secondaryGrey, 20),
    fontStyle: 'italic',
    marginTop: 12,
    marginBottom: 16,
  },
  button: { minHeight: 48, borderRadius: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  deleteButton: { backgroundColor: theme.colors.red, marginBottom: 8 },
  cancelButton: { backgroundColor: theme.colors.background },
  pressed: { opacity: 0.7 },
  deleteText: theme.text(16, 'semiBold', theme.colors.white),
  cancelText: theme.text(16, 'semiBold', theme.colors.darkGrey),
}));

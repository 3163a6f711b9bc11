import { StyleSheet, Text, View } from 'react-native';
import { AppColors, textStyle } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { OutlinedTextField } from '../common/OutlinedTextField';
import { TextInputKind } from '../common/textInputKind';
import type { SettingsViewModel } from './SettingsViewModel';
import { TextButton } from '../common/TextButton';

interface AccountDeletionDialogProps {
  viewModel: SettingsViewModel;
  onCancel: () => void;
}

/**
 * The deletion dialog's card: the instruction with the word to type in red,
 * the field for it, the warning, the red deletion button and "Vazgeç".
 */
export function AccountDeletionDialog({ viewModel, onCancel }: AccountDeletionDialogProps) {
  const texts = useLocalized();
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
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

const styles = StyleSheet.create({
  title: { ...textStyle(20, 'bold', AppColors.darkGrey), marginBottom: 12 },
  instruction: { ...textStyle(16, 'bold', AppColors.darkGrey), lineHeight: 22, marginBottom: 12 },
  word: { color: AppColors.red },
  warning: {
    ...textStyle(14, 'regular', AppColors.secondaryGrey),
    fontStyle: 'italic',
    lineHeight: 20,
    marginTop: 12,
    marginBottom: 16,
  },
  button: { minHeight: 48, borderRadius: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  deleteButton: { backgroundColor: AppColors.red, marginBottom: 8 },
  cancelButton: { backgroundColor: AppColors.background },
  pressed: { opacity: 0.7 },
  deleteText: textStyle(16, 'semiBold', AppColors.white),
  cancelText: textStyle(16, 'semiBold', AppColors.darkGrey),
});

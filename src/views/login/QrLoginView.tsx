import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import { AppColors, textStyle } from '../../theme';
import { ToolbarType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { AppIcon } from '../common/icons';
import { MainView } from '../common/MainView';
import { ToolbarView } from '../toolbar/ToolbarView';
import { QrLoginViewModel } from './QrLoginViewModel';
import { TextButton } from '../common/TextButton';

/** The QR sign-in instructions: sign in on the web site, open its QR page, then read the code. */
export function QrLoginView() {
  const viewModel = useViewModel(() => new QrLoginViewModel());
  const texts = useLocalized();
  return (
    <MainView backgroundColor={AppColors.offWhite}>
      <ToolbarView toolbarType={ToolbarType.Detail} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.glyph} accessible={false}>
          <AppIcon name="qr" size={120} color={AppColors.iconGrey} />
        </View>
        <Text style={styles.step}>{texts.qrLoginStepSignIn}</Text>
        <Text style={styles.detail}>
          {texts.qrLoginSignInLead}
          {viewModel.siteDomain}
          {texts.qrLoginSignInTail}
        </Text>
        <Text style={styles.step}>{texts.qrLoginStepQrPage}</Text>
        <Text style={styles.detail}>
          {texts.qrLoginQrPageLead}
          <Text style={styles.address}>{viewModel.qrPageUrl}</Text>
          {texts.qrLoginQrPageTail}
        </Text>
        <TextButton
          label={texts.qrLoginReadCode}
          onPress={() => void viewModel.onReadQrCodeTap()}
          style={styles.button}
          textStyle={styles.buttonText}
          trailing={<AppIcon name="camera" size={20} color={AppColors.darkGrey} />}
        />
      </ScrollView>
    </MainView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  glyph: { alignItems: 'center', marginBottom: 24 },
  step: { ...textStyle(16, 'semiBold', AppColors.darkGrey), lineHeight: 22, marginBottom: 6 },
  detail: { ...textStyle(14, 'regular', AppColors.lightGrey), lineHeight: 20, marginBottom: 20 },
  address: { fontStyle: 'italic' },
  button: {
    height: 40,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 3,
    backgroundColor: AppColors.disabled,
  },
  buttonText: textStyle(14, 'semiBold', AppColors.darkGrey),
});

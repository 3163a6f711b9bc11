/*
 * Shows the steps for signing in by QR code and leaves the reading itself to the view model,
 * called from the button at the end. The site's domain and the QR page's address come from the
 * model and are set between a lead and a tail text, so each translation can place them where its
 * sentence needs them.
 */
import { ScrollView, Text, View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { ToolbarType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { AppIcon } from '../common/icons';
import { MainView } from '../common/MainView';
import { ToolbarView } from '../toolbar/ToolbarView';
import { QrLoginViewModel } from './QrLoginViewModel';
import { TextButton } from '../common/TextButton';
import { ScreenTitleText } from '../common/ScreenTitleText';

/** The QR sign-in instructions: sign in on the web site, open its QR page, then read the code. */
export function QrLoginView() {
  // Needed beside the styles because the icons and MainView take their colours as props.
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  // Has no onReady step, unlike the form screens: there are no field controllers to create, and
  // the view only reads two values and calls one method.
  const viewModel = useViewModel(() => new QrLoginViewModel());
  const texts = useLocalized();
  // JSX drops the line breaks and indentation between the lead, the value and the tail, so the
  // space on either side of the domain or address has to be part of the localized strings.
  return (
    <MainView backgroundColor={theme.colors.offWhite} column="reading">
      <ToolbarView toolbarType={ToolbarType.Detail} />
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitleText hidden title={texts.qrLoginTitle} />
        <View style={styles.glyph} accessible={false}>
          <AppIcon name="qr" size={120} color={theme.colors.iconGrey} />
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
          trailing={<AppIcon name="camera" size={20} color={theme.colors.darkGrey} />}
        />
      </ScrollView>
    </MainView>
  );
}

/**
 * The address sets only the italic, since a Text nested in another inherits its size and colour,
 * here from detail. A gap of 6 below a step against 20 below its detail keeps each explanation
 * visibly with its own step.
 */
const makeStyles = themedStyleSheet((theme) => ({
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  glyph: { alignItems: 'center', marginBottom: 24 },
  step: { ...theme.text(16, 'semiBold', theme.colors.darkGrey, 22), marginBottom: 6 },
  detail: { ...theme.text(14, 'regular', theme.colors.lightGrey, 20), marginBottom: 20 },
  address: { fontStyle: 'italic' },
  button: {
    height: 40,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 3,
    backgroundColor: theme.colors.disabled,
  },
  buttonText: theme.text(14, 'semiBold', theme.colors.darkGrey),
}));

/*
 * Lays out the login form as a header, a card and a footer inside SignInFormScreen. LoginView
 * calls the hooks and gathers their styles in one Look, then hands it with the texts, and the
 * model where taps or input need it, to three plain builder functions. Edits, Enter and taps all
 * go to the view model, whose notifications follow each edit; the view itself keeps no state.
 */
import { Text, View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import { useAppTheme, useThemedStyles, themedStyleSheet, type AppTheme } from '../../theme';
import { Localized } from '../../resources/strings/localization/Localized';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { FlatButtonView } from '../common/FlatButtonView';
import { PasswordFieldView } from '../common/PasswordFieldView';
import { ProviderButtonsView } from '../signIn/ProviderButtonsView';
import { SignInFormScreen } from '../signIn/SignInFormScreen';
import { signInFormStyles } from '../signIn/signInFormStyles';
import { TextInputKind } from '../common/textInputKind';
import { useScreenName } from '../common/useScreenName';
import { LoginViewModel } from './LoginViewModel';
import { LabelledTextField } from '../common/LabelledTextField';
import { fieldLabelStyles } from '../common/fieldLabelStyles';
import { TextButton } from '../common/TextButton';
import { MIN_TOUCH_TARGET } from '../../core/FeedbackPressable';
import { ScreenTitleText } from '../common/ScreenTitleText';

/** The header's height and where the card starts on it. */
const HEADER_HEIGHT = 324;
/**
 * Measured from the same top as the header's height: 324 - 236 = 88, so the card covers the lowest
 * 88 of the header, and the header's texts have to end above 236.
 */
const CARD_TOP = 236;

/** The login screen: the grey header, the login card overlapping it and the register footer. */
export function LoginView() {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  useScreenName('Giriş Yap');
  // One initControllers call creates both controllers together, so a render sees either both or
  // neither. Repeating the call changes nothing, and typed text survives it.
  const model = useViewModel(() => new LoginViewModel(), { onReady: (vm) => vm.initControllers() });
  const texts = useLocalized();
  // The style hooks are called here, unconditionally and in a fixed order on each render, as React
  // requires. The builders below receive the results and call no hooks, so they may be called
  // conditionally without breaking that order.
  const look: Look = {
    theme,
    styles,
    form: useThemedStyles(signInFormStyles),
    labels: useThemedStyles(fieldLabelStyles),
  };
  return (
    <SignInFormScreen
      headerHeight={HEADER_HEIGHT}
      cardTop={CARD_TOP}
      header={buildGreyHeader(texts, look)}
      cardTitle={texts.loginTitle}
      cardTitleLevel={2}
      footer={buildRegisterFooter(model, texts, look)}
    >
      {buildLoginCard(model, texts, look)}
    </SignInFormScreen>
  );
}

/** The styles of the screen's parts, made for the theme in effect. */
interface Look {
  theme: AppTheme;
  /**
   * Derived from makeStyles, so a style renamed or removed there becomes a type error in the
   * builders that use it.
   */
  styles: ReturnType<typeof makeStyles>;
  form: ReturnType<typeof signInFormStyles>;
  labels: ReturnType<typeof fieldLabelStyles>;
}

/**
 * In the text's style array the later entry wins: the margin of 12 from this screen's headerText
 * applies over any marginTop in the shared form style.
 */
function buildGreyHeader(texts: Localized, { styles, form }: Look) {
  return (
    <>
      <ScreenTitleText style={styles.headerTitle} title={texts.loginHeaderTitle} />
      <Text style={[form.headerText, styles.headerText]}>{texts.loginHeaderText}</Text>
    </>
  );
}

/**
 * Both fields report edits and Enter to the same two model methods, since the button depends on
 * the two together. A password of seven letters and a trailing space is trimmed to 7, below the
 * minimum of 8, so Enter does nothing. The password's visible label sits in a separate row beside
 * the forgotten-password link, so the field is given the same text as its accessibility label.
 */
function buildLoginCard(model: LoginViewModel, texts: Localized, { styles, form, labels }: Look) {
  // Undefined until initControllers has run. The password field is left out until then, while the
  // e-mail field is rendered at once and takes the undefined controller.
  const { emailController, passwordController } = model;
  return (
    <>
      <LabelledTextField
        look="signIn"
        label={texts.loginEmail}
        controller={emailController}
        keyboardType={TextInputKind.emailAddress}
        onChanged={(text) => model.onTextsChanged(text)}
        onSubmit={() => model.onSubmitFromField()}
      />
      <View style={styles.passwordRow}>
        <Text style={[labels.signInLabel, styles.rowLabel]}>{texts.loginPassword}</Text>
        <TextButton
          role="link"
          label={texts.loginForgotPassword}
          onPress={() => model.onForgotPasswordTap()}
          hitSlop={8}
          textStyle={styles.link}
        />
      </View>
      {passwordController ? (
        <PasswordFieldView
          controller={passwordController}
          keyboardType={TextInputKind.visiblePassword}
          onChanged={(text) => model.onTextsChanged(text)}
          onSubmit={() => model.onSubmitFromField()}
          accessibilityLabel={texts.loginPassword}
        />
      ) : null}
      <View style={form.button}>
        <FlatButtonView
          width="100%"
          text={texts.loginButton}
          status={model.loginButtonStatus}
          onPressed={() => void model.onLoginTap()}
        />
      </View>
      <ProviderButtonsView model={model} onQrLoginTap={() => model.onQrLoginTap()} />
    </>
  );
}

/**
 * Needs the model only for the tap, which opens the registration route; it stays usable whatever
 * the fields hold or the login button's status is.
 */
function buildRegisterFooter(model: LoginViewModel, texts: Localized, { styles }: Look) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{texts.loginRegisterPrompt}</Text>
      <TextButton
        label={texts.loginRegister}
        onPress={() => model.onRegisterTap()}
        style={styles.registerButton}
        textStyle={styles.registerText}
      />
    </View>
  );
}

/**
 * The row's label takes the free width through flex: 1, which pushes the link to the far end. Its
 * marginBottom of 0 overrides the shared label style because it comes later in the style array; a
 * margin left there would shift the label off the link's centre line. The row has a minimum
 * height, not a fixed one, so larger text can stretch it.
 */
const makeStyles = themedStyleSheet((theme) => ({
  headerTitle: { ...theme.text(28, 'bold', theme.colors.white, 36) },
  headerText: { marginTop: 12 },
  // As high as the touch area of "Şifremi unuttum", and clear of the eye button's, so that neither covers the other.
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    marginTop: 4,
    marginBottom: 4,
  },
  rowLabel: { flex: 1, marginBottom: 0 },
  link: { ...theme.text(14, 'medium', theme.colors.secondaryGrey, 20), textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 24, gap: 16 },
  footerText: { ...theme.text(14, 'regular', theme.colors.darkGrey, 20), flex: 1 },
  registerButton: {
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.disabled,
  },
  registerText: theme.text(14, 'semiBold', theme.colors.darkGrey),
}));

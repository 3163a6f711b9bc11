import { Text, View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import { useAppTheme, useThemedStyles, themedStyleSheet, type AppTheme } from '../../theme';
import { Localized } from '../../resources/strings/localization/Localized';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { FlatButtonView } from '../common/FlatButtonView';
import { AppIcon } from '../common/icons';
import { ProviderButtonsView } from '../signIn/ProviderButtonsView';
import { SignInFormScreen } from '../signIn/SignInFormScreen';
import { signInFormStyles } from '../signIn/signInFormStyles';
import { TextInputKind } from '../common/textInputKind';
import { useScreenName } from '../common/useScreenName';
import { RegisterViewModel } from './RegisterViewModel';
import { LabelledTextField } from '../common/LabelledTextField';
import { FeedbackPressable } from '../../core/FeedbackPressable';

/** The header's height and where the card starts on it. */
const HEADER_HEIGHT = 244;
const CARD_TOP = 148;

/** The registration screen: the grey header and the registration card overlapping it. */
export function RegisterView() {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  useScreenName('Üye Ol');
  const model = useViewModel(() => new RegisterViewModel(), { onReady: (vm) => vm.initControllers() });
  const texts = useLocalized();
  const form = useThemedStyles(signInFormStyles);
  const look: Look = { theme, styles, form };
  return (
    <SignInFormScreen
      headerHeight={HEADER_HEIGHT}
      cardTop={CARD_TOP}
      header={<Text style={form.headerText}>{texts.registerHeaderText}</Text>}
      cardTitle={texts.registerTitle}
    >
      {buildRegisterCard(model, texts, look)}
    </SignInFormScreen>
  );
}

/** The styles of the screen's parts, made for the theme in effect. */
interface Look {
  theme: AppTheme;
  styles: ReturnType<typeof makeStyles>;
  form: ReturnType<typeof signInFormStyles>;
}

function buildRegisterCard(model: RegisterViewModel, texts: Localized, look: Look) {
  const { styles, form } = look;
  const { nameController, emailController, passwordController, rePasswordController } = model;
  if (!nameController || !emailController || !passwordController || !rePasswordController) return null;
  const onTextsChanged = (text: string) => model.onTextsChanged(text);
  const onPasswordsChanged = (text: string) => model.onPasswordsChanged(text);
  return (
    <>
      <LabelledTextField
        look="signIn"
        label={texts.registerFullName}
        controller={nameController}
        keyboardType={TextInputKind.name}
        onChanged={onTextsChanged}
      />
      <LabelledTextField
        look="signIn"
        style={form.nextField}
        label={texts.registerEmail}
        controller={emailController}
        keyboardType={TextInputKind.emailAddress}
        onChanged={onTextsChanged}
      />
      <LabelledTextField
        look="signIn"
        style={form.nextField}
        secure
        label={texts.registerPassword}
        controller={passwordController}
        keyboardType={TextInputKind.newPassword}
        onChanged={onPasswordsChanged}
      />
      <View style={styles.rules}>
        <Text style={styles.rulesText}>{texts.registerPasswordRulesIntro}</Text>
        <PasswordRuleRow text={texts.registerRuleMinLength} met={model.hasMinLength} />
        <PasswordRuleRow text={texts.registerRuleUpperCase} met={model.hasUpperCase} />
        <PasswordRuleRow text={texts.registerRuleDigit} met={model.hasDigit} />
        <Text style={styles.rulesText}>{texts.registerPasswordRulesOutro}</Text>
      </View>
      <LabelledTextField
        look="signIn"
        style={form.nextField}
        secure
        label={texts.registerRePassword}
        controller={rePasswordController}
        keyboardType={TextInputKind.newPassword}
        onChanged={onPasswordsChanged}
      />
      {buildConsentRow(model, texts, look)}
      <View style={form.button}>
        <FlatButtonView
          width="100%"
          text={texts.registerButton}
          status={model.registerButtonStatus}
          onPressed={() => void model.onRegisterTap()}
        />
      </View>
      <ProviderButtonsView model={model} />
    </>
  );
}

/** One password rule: a check box that only shows whether the rule is met, and its bold text. */
function PasswordRuleRow({ text, met }: { text: string; met: boolean }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View accessible role="checkbox" aria-checked={met} aria-readonly accessibilityLabel={text} style={styles.ruleRow}>
      <AppIcon name={met ? 'checkboxOn' : 'checkboxOff'} size={24} color={theme.colors.darkGrey} />
      <Text style={styles.ruleText}>{text}</Text>
    </View>
  );
}

/** The consent check box and its paragraph with the links to the terms of use and the privacy policy. */
function buildConsentRow(model: RegisterViewModel, texts: Localized, { theme, styles }: Look) {
  const consent = `${texts.registerTermsLink}${texts.registerConsentAnd}${texts.registerPrivacyLink}${texts.registerConsentEnd}`;
  return (
    <View style={styles.consentRow}>
      <FeedbackPressable
        role="checkbox"
        aria-checked={model.kvkkAccepted}
        accessibilityLabel={consent}
        onPress={() => model.onKvkkSwitchChanged()}
        hitSlop={8}
      >
        <AppIcon name={model.kvkkAccepted ? 'checkboxOn' : 'checkboxOff'} size={24} color={theme.colors.darkGrey} />
      </FeedbackPressable>
      <Text style={styles.consentText}>
        <Text accessibilityRole="link" style={styles.consentLink} onPress={() => void model.getPages('tos')}>
          {texts.registerTermsLink}
        </Text>
        {texts.registerConsentAnd}
        <Text accessibilityRole="link" style={styles.consentLink} onPress={() => void model.getPages('privacy')}>
          {texts.registerPrivacyLink}
        </Text>
        {texts.registerConsentEnd}
      </Text>
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  rules: { marginTop: 12, gap: 8 },
  rulesText: { ...theme.text(14, 'regular', theme.colors.darkGrey, 20) },
  ruleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ruleText: { ...theme.text(14, 'bold', theme.colors.darkGrey, 20) },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 24 },
  consentText: { ...theme.text(14, 'regular', theme.colors.darkGrey, 22), flex: 1 },
  consentLink: { textDecorationLine: 'underline' },
}));

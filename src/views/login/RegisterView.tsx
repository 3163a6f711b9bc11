import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import { AppColors, textStyle } from '../../theme';
import { ToolbarType } from '../../resources/enums';
import { Localized } from '../../resources/strings/localization/Localized';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { FlatButtonView } from '../common/FlatButtonView';
import { GreyGradient } from '../common/GreyHeaderView';
import { AppIcon } from '../common/icons';
import { MainView } from '../common/MainView';
import { ProviderButtonsView } from '../signIn/ProviderButtonsView';
import { signInFormStyles as form } from '../signIn/signInFormStyles';
import { TextInputKind } from '../common/textInputKind';
import { ToolbarView } from '../toolbar/ToolbarView';
import { useScreenName } from '../common/useScreenName';
import { RegisterViewModel } from './RegisterViewModel';
import { LabelledTextField } from '../common/LabelledTextField';
import { FeedbackPressable } from '../../core/FeedbackPressable';

/** The header's height and where the card starts on it. */
const HEADER_HEIGHT = 244;
const CARD_TOP = 148;

/** The registration screen: the grey header and the registration card overlapping it. */
export function RegisterView() {
  useScreenName('Üye Ol');
  const model = useViewModel(() => new RegisterViewModel(), { onReady: (vm) => vm.initControllers() });
  const texts = useLocalized();
  return (
    <MainView backgroundColor={AppColors.background}>
      <ToolbarView toolbarType={ToolbarType.Detail} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <GreyGradient />
          <Text style={form.headerText}>{texts.registerHeaderText}</Text>
        </View>
        {buildRegisterCard(model, texts)}
      </ScrollView>
    </MainView>
  );
}

function buildRegisterCard(model: RegisterViewModel, texts: Localized) {
  const { nameController, emailController, passwordController, rePasswordController } = model;
  if (!nameController || !emailController || !passwordController || !rePasswordController) return null;
  const onTextsChanged = (text: string) => model.onTextsChanged(text);
  const onPasswordsChanged = (text: string) => model.onPasswordsChanged(text);
  return (
    <View style={[form.card, styles.card]}>
      <Text style={form.cardTitle} accessibilityRole="header">
        {texts.registerTitle}
      </Text>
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
      {buildConsentRow(model, texts)}
      <View style={form.button}>
        <FlatButtonView
          width="100%"
          text={texts.registerButton}
          status={model.registerButtonStatus}
          onPressed={() => void model.onRegisterTap()}
        />
      </View>
      <ProviderButtonsView model={model} />
    </View>
  );
}

/** One password rule: a check box that only shows whether the rule is met, and its bold text. */
function PasswordRuleRow({ text, met }: { text: string; met: boolean }) {
  return (
    <View accessible role="checkbox" aria-checked={met} aria-readonly accessibilityLabel={text} style={styles.ruleRow}>
      <AppIcon name={met ? 'checkboxOn' : 'checkboxOff'} size={24} color={AppColors.darkGrey} />
      <Text style={styles.ruleText}>{text}</Text>
    </View>
  );
}

/** The consent check box and its paragraph with the links to the terms of use and the privacy policy. */
function buildConsentRow(model: RegisterViewModel, texts: Localized) {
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
        <AppIcon name={model.kvkkAccepted ? 'checkboxOn' : 'checkboxOff'} size={24} color={AppColors.darkGrey} />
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

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, paddingHorizontal: 16, paddingTop: 32 },
  card: { marginTop: CARD_TOP - HEADER_HEIGHT, marginBottom: 16 },
  rules: { marginTop: 12, gap: 8 },
  rulesText: { ...textStyle(14, 'regular', AppColors.darkGrey), lineHeight: 20 },
  ruleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ruleText: { ...textStyle(14, 'bold', AppColors.darkGrey), lineHeight: 20 },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 24 },
  consentText: { ...textStyle(14, 'regular', AppColors.darkGrey), lineHeight: 22, flex: 1 },
  consentLink: { textDecorationLine: 'underline' },
});

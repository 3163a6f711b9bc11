/*
 * Lays out the registration form and passes each edit, tap and Enter key to the model, which holds
 * the field controllers, the rule flags, the consent and the button's status. The card is made by
 * two plain functions that read the model afresh on each render, so nothing typed or ticked is
 * kept here. It stays empty until the model has created its controllers.
 */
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
import { PasswordRulesView } from '../common/PasswordRulesView';
import { LabelledTextField } from '../common/LabelledTextField';
import { enterOpensLink, FeedbackPressable } from '../../core/FeedbackPressable';

/** The header's height and where the card starts on it. */
const HEADER_HEIGHT = 244;
/**
 * The card covers the lower 244 - 148 = 96 of the header.
 */
const CARD_TOP = 148;

/** The registration screen: the grey header and the registration card overlapping it. */
export function RegisterView() {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  // The reported name is a literal and not one of the localized texts, so it stays the same
  // whatever the texts say.
  useScreenName('Üye Ol');
  // The controllers are created once the model is ready, and the model ignores a repeated call, so
  // text already typed is not lost to new controllers.
  const model = useViewModel(() => new RegisterViewModel(), { onReady: (vm) => vm.initControllers() });
  const texts = useLocalized();
  const form = useThemedStyles(signInFormStyles);
  // Gathers what the hooks returned, because the functions that build the card must not call hooks
  // themselves.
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
  /**
   * Derived from the style factory, so the type follows `makeStyles` without its entries being
   * written out again.
   */
  styles: ReturnType<typeof makeStyles>;
  form: ReturnType<typeof signInFormStyles>;
}

/** The id of the password rules, which the password field names as its description. */
const REGISTER_RULES_ID = 'register-password-rules';

/**
 * Called as a function, not rendered as a component, so it runs as part of RegisterView's own
 * render. A hook placed after the null return below would run on some renders and not on others,
 * which React forbids.
 */
function buildRegisterCard(model: RegisterViewModel, texts: Localized, look: Look) {
  const { styles, form } = look;
  const { nameController, emailController, passwordController, rePasswordController } = model;
  // `initControllers` sets all four in one go, so the card has either every field or none. The
  // check also narrows the types, which lets the fields below take the controllers without
  // assertions.
  if (!nameController || !emailController || !passwordController || !rePasswordController) return null;
  // For the name and the e-mail: re-evaluates the button but leaves the three password rule flags
  // alone, as neither field affects them.
  const onTextsChanged = (text: string) => model.onTextsChanged(text);
  // Both password fields need this one. It refreshes the rule flags before the button is
  // re-evaluated, because the validation reads the flags and not the password; in the other order,
  // the character that meets the last rule would be judged by the flags of the previous edit. An
  // edit of the repetition leaves the flags as they were but can change whether the two passwords
  // match.
  const onPasswordsChanged = (text: string) => model.onPasswordsChanged(text);
  // Enter in any of the four fields sends the form only while the button is `Active`, so an
  // incomplete form, or one already being sent, is not submitted.
  const onSubmit = () => model.onSubmitFromField();
  return (
    <>
      <LabelledTextField
        look="signIn"
        label={texts.registerFullName}
        controller={nameController}
        keyboardType={TextInputKind.name}
        onChanged={onTextsChanged}
        onSubmit={onSubmit}
      />
      <LabelledTextField
        look="signIn"
        style={form.nextField}
        label={texts.registerEmail}
        controller={emailController}
        keyboardType={TextInputKind.emailAddress}
        onChanged={onTextsChanged}
        onSubmit={onSubmit}
        problem={model.emailProblem}
      />
      <LabelledTextField
        look="signIn"
        style={form.nextField}
        secure
        label={texts.registerPassword}
        controller={passwordController}
        keyboardType={TextInputKind.newPassword}
        onChanged={onPasswordsChanged}
        onSubmit={onSubmit}
        problem={model.passwordProblem}
        describedBy={REGISTER_RULES_ID}
      />
      <PasswordRulesView
        nativeID={REGISTER_RULES_ID}
        style={styles.rules}
        intro={texts.registerPasswordRulesIntro}
        rules={[
          { label: texts.registerRuleMinLength, met: model.hasMinLength },
          { label: texts.registerRuleUpperCase, met: model.hasUpperCase },
          { label: texts.registerRuleDigit, met: model.hasDigit },
        ]}
        outro={texts.registerPasswordRulesOutro}
        textStyle={styles.rulesText}
        ruleStyle={styles.ruleText}
      />
      <LabelledTextField
        look="signIn"
        style={form.nextField}
        secure
        label={texts.registerRePassword}
        controller={rePasswordController}
        keyboardType={TextInputKind.newPassword}
        onChanged={onPasswordsChanged}
        onSubmit={onSubmit}
        problem={model.rePasswordProblem}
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

/** The consent check box and its paragraph with the links to the terms of use and the privacy policy. */
function buildConsentRow(model: RegisterViewModel, texts: Localized, { theme, styles }: Look) {
  // The check box shows only an icon, so it needs the sentence as its label. The label joins the
  // same four pieces, in the same order, as the paragraph beside it; no separator is added, so any
  // spaces between them must be in the texts. The links lie outside the check box's pressable, so
  // opening a page does not change the consent.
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
        <Text
          accessibilityRole="link"
          style={styles.consentLink}
          onPress={() => void model.getPages('tos')}
          {...enterOpensLink(() => void model.getPages('tos'))}
        >
          {texts.registerTermsLink}
        </Text>
        {texts.registerConsentAnd}
        <Text
          accessibilityRole="link"
          style={styles.consentLink}
          onPress={() => void model.getPages('privacy')}
          {...enterOpensLink(() => void model.getPages('privacy'))}
        >
          {texts.registerPrivacyLink}
        </Text>
        {texts.registerConsentEnd}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on the consent text makes it wrap within the width beside the check box, and
 * `flex-start` keeps the box level with the first line when the text runs over several.
 */
const makeStyles = themedStyleSheet((theme) => ({
  rules: { marginTop: 12, gap: 8 },
  rulesText: { ...theme.text(14, 'regular', theme.colors.darkGrey, 20) },
  ruleText: { ...theme.text(14, 'bold', theme.colors.darkGrey, 20) },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 24 },
  consentText: { ...theme.text(14, 'regular', theme.colors.darkGrey, 22), flex: 1 },
  consentLink: { textDecorationLine: 'underline' },
}));

/*
 * Draws the form that asks for a password reset link and passes every action on to its view model,
 * which holds the address, the button's status and the sending. An edit goes to onTextsChanged,
 * which re-evaluates the button. Enter goes to onSubmitFromField, which sends only while the
 * button is Active, whereas a tap on the button calls onSendTap directly.
 */
import { ScrollView, Text, View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { ToolbarType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { FlatButtonView } from '../common/FlatButtonView';
import { MainView } from '../common/MainView';
import { signInFormStyles } from '../signIn/signInFormStyles';
import { TextInputKind } from '../common/textInputKind';
import { ToolbarView } from '../toolbar/ToolbarView';
import { useScreenName } from '../common/useScreenName';
import { ForgotPasswordViewModel } from './ForgotPasswordViewModel';
import { LabelledTextField } from '../common/LabelledTextField';
import { ScreenTitleText } from '../common/ScreenTitleText';

/** The forgot-password screen: the title, what to do, and the box with the address and the send button. */
export function ForgotPasswordView() {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const form = useThemedStyles(signInFormStyles);
  useScreenName('Şifremi Unuttum');
  // The controller is created in onReady, so a render before that has none. A second
  // initControllers call returns early and keeps the typed text.
  const model = useViewModel(() => new ForgotPasswordViewModel(), { onReady: (vm) => vm.initControllers() });
  const texts = useLocalized();
  // Undefined until initControllers has run; the model then reads the address as empty text, so
  // its status and problem can be asked for at any time.
  const { emailController } = model;
  return (
    <MainView backgroundColor={theme.colors.background} column="reading">
      <ToolbarView toolbarType={ToolbarType.Detail} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ScreenTitleText style={styles.title} title={texts.forgotPasswordTitle} />
        <Text style={styles.text}>{texts.forgotPasswordText}</Text>
        <View style={styles.box}>
          <LabelledTextField
            look="signIn"
            label={texts.forgotPasswordEmail}
            controller={emailController}
            keyboardType={TextInputKind.emailAddress}
            prefixText=""
            onChanged={(text) => model.onTextsChanged(text)}
            onSubmit={() => model.onSubmitFromField()}
            problem={model.emailProblem}
          />
          <View style={form.button}>
            <FlatButtonView
              width="100%"
              text={texts.forgotPasswordButton}
              status={model.sendButtonStatus}
              onPressed={() => void model.onSendTap()}
            />
          </View>
        </View>
      </ScrollView>
    </MainView>
  );
}

/**
 * Read only at render, so it may stand below the component. The content's padding of 16 and the
 * box's own 16 add up: the field starts 32 in from the scroll view's edge.
 */
const makeStyles = themedStyleSheet((theme) => ({
  content: { padding: 16 },
  title: { ...theme.text(22, 'semiBold', theme.colors.darkGrey, 30), marginTop: 8 },
  text: { ...theme.text(15, 'regular', theme.colors.darkGrey, 22), marginTop: 8 },
  box: {
    marginTop: 24,
    padding: 16,
    borderRadius: 4,
    backgroundColor: theme.colors.surface,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
}));

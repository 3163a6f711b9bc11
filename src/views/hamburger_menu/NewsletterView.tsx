/*
 * Shows a form over a full-size background picture and leaves its state and rules to
 * NewsletterViewModel. The model's init loads the newsletters, which become checkbox rows; a tick
 * goes back by row index and typed text goes through the model's text controller. Both the arrow
 * button and the field's submit event call onSubmit, where the model checks the form, sends it and
 * reports the outcome in a dialog.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTextController } from '../../core/useTextController';
import { useViewModel } from '../../core/useViewModel';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { ToolbarType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { CheckboxRowView } from '../common/CheckboxRowView';
import { IconButtonView } from '../common/IconButtonView';
import { imageAssets } from '../common/imageAssets';
import { MainView } from '../common/MainView';
import { ToolbarView } from '../toolbar/ToolbarView';
import { useScreenName } from '../common/useScreenName';
import { NewsletterViewModel } from './NewsletterViewModel';
import { Picture } from '../common/Picture';
import { ScreenTitlePicture } from '../common/ScreenTitleText';
import { webAria } from '../common/webAria';

/**
 * A visitor's newsletter subscription: the newsletters to tick and the e-mail
 * box, whose arrow button is the only way to send (the keyboard's action key
 * does not).
 */
export function NewsletterView() {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  useScreenName('Haber Bülteni');
  // Until the load started by init answers, and after it has failed, the list is empty and only
  // the e-mail box can be used. Submitting then brings up the warning dialog even for a valid
  // address, since at least one newsletter must be ticked.
  const model = useViewModel(() => new NewsletterViewModel(), { onReady: (vm) => vm.init() });
  const texts = useLocalized();
  // The field is controlled: onChangeText writes to the model's controller, and this hook brings
  // the text back as the value. onEmailChanged does not notify the model's listeners itself, so
  // the field depends on this subscription.
  const email = useTextController(model.emailTextController);

  // Taps persist as "handled" so that the arrow or a checkbox reacts to the first tap while the
  // keyboard is open, instead of that tap only closing it. A row passes its index, so the rows
  // must keep the order of newsletterPrefList. A missing subscribed value shows as unticked and
  // becomes true on the first toggle. The invalid mark, the description id and the message hang on
  // the same emailProblem, so the field never points to a message that is not drawn. A second
  // submit during a request is dropped by the model.
  return (
    <MainView backgroundColor={theme.colors.background} column="reading">
      <ToolbarView toolbarType={ToolbarType.Detail} />
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <Picture
          source={imageAssets['images/newsletterBackground.png']}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={styles.content}>
          <ScreenTitlePicture title={texts.newsletterLogo}>
            <Picture
              source={imageAssets['images/bultenlogo.png']}
              style={styles.logo}
              contentFit="contain"
              contentPosition="left"
              label={texts.newsletterLogo}
            />
          </ScreenTitlePicture>
          <Text style={styles.intro}>{texts.newsletterIntro}</Text>
          <View style={styles.newsletters}>
            {model.newsletterPrefList.map((newsletter, index) => (
              <CheckboxRowView
                key={newsletter.id ?? `index-${index}`}
                checked={newsletter.subscribed === true}
                label={newsletter.title ?? ''}
                labelStyle={styles.newsletterTitle}
                onToggle={() => model.onNewslettersCheckboxChange(index)}
              />
            ))}
          </View>
          <View style={styles.emailBox}>
            <TextInput
              style={styles.emailInput}
              value={email}
              onChangeText={(text) => model.onEmailChanged(text)}
              placeholder={texts.newsletterEmailHint}
              placeholderTextColor={theme.colors.lightGrey}
              accessibilityLabel={texts.newsletterEmailHint}
              inputMode="email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => void model.onSubmit()}
              aria-invalid={model.emailProblem ? true : undefined}
              {...webAria({ describedBy: model.emailProblem ? NEWSLETTER_PROBLEM_ID : undefined })}
            />
            <IconButtonView
              icon="forward"
              color={theme.colors.darkGrey}
              label={texts.newsletterSubmit}
              onPress={() => void model.onSubmit()}
            />
          </View>
          {model.emailProblem ? (
            <Text nativeID={NEWSLETTER_PROBLEM_ID} style={styles.problem}>
              {model.emailProblem}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </MainView>
  );
}

/** The id of what is wrong with the address, which the field names as its description. */
const NEWSLETTER_PROBLEM_ID = 'newsletter-email-problem';

/**
 * flexGrow lets the scroll content fill the screen even when the form is short, and the background
 * picture, stretched over that content, with it. The intro ends 97 from the right edge: 32 of
 * padding plus its own margin of 65. The ground, corners and shadow belong to emailBox, so the
 * input inside gives up its border and outline.
 */
const makeStyles = themedStyleSheet((theme) => ({
  problem: { ...theme.text(14, 'medium', theme.colors.errorText), marginTop: 8 },
  scrollContent: { flexGrow: 1 },
  content: { paddingTop: 24, paddingHorizontal: 32, paddingBottom: 32 },
  logo: { width: 138, height: 40 },
  intro: { ...theme.text(16, 'regular', theme.colors.darkGrey, 24), marginTop: 20, marginRight: 65 },
  // The rows are a touch target high, which spaces them.
  newsletters: { marginTop: 20 },
  newsletterTitle: { ...theme.text(16, 'bold', theme.colors.darkGrey), flexShrink: 1 },
  emailBox: {
    marginTop: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderRadius: 4,
    backgroundColor: theme.colors.surface,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  emailInput: {
    ...theme.text(16, 'regular', theme.colors.dark),
    flex: 1,
    minHeight: 52,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}));

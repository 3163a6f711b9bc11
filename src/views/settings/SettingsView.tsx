/*
 * Lays out the settings as a column of cards and passes every action to one SettingsViewModel.
 * Toggles for newsletters and privacy change the view model's lists at once but are sent only by
 * their card's save button, whereas an appearance choice applies straight away. The password card
 * swaps between a button and a form by the view model's open flag. Account deletion runs in a
 * dialog outside the cards, opened by a hook that keeps hold of its handle so that it can be
 * closed together with the screen.
 */
import { Fragment, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { locator } from '../../core/locator';
import { DialogPresenter, type ContentDialogHandle } from '../../core/DialogPresenter';
import { useViewModel } from '../../core/useViewModel';
import { useFocusWhenClosed } from '../../core/useFocusWhenClosed';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { FlatButtonStatus, ToolbarType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { CheckboxRowView } from '../common/CheckboxRowView';
import { CheckedListView } from '../common/CheckedListView';
import { appearanceChoices, type AppearanceChoice } from '../../models/local';
import { CrossFadeView } from '../common/CrossFadeView';
import { FlatButtonView } from '../common/FlatButtonView';
import { FormCardView, HeaderCardsPage } from '../common/HeaderCardsPage';
import { MainView } from '../common/MainView';
import { SwitchView } from '../common/SwitchView';
import { ToolbarView } from '../toolbar/ToolbarView';
import { useScreenName } from '../common/useScreenName';
import { AccountDeletionDialog } from './AccountDeletionDialog';
import { isShownPublic, SettingsViewModel } from './SettingsViewModel';
import { TextInputKind } from '../common/textInputKind';
import { LabelledTextField } from '../common/LabelledTextField';
import { PasswordRulesView } from '../common/PasswordRulesView';

/** The settings: the password card, the newsletters, the privacy switches and the account deletion. */
export function SettingsView() {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  useScreenName('Profil / Ayarlar');
  // Starts the newsletter and privacy loads without waiting. Until a load succeeds its list is
  // empty, so the card shows its text and a disabled save button and no rows.
  const viewModel = useViewModel(() => new SettingsViewModel(), { onReady: (model) => model.init() });
  const texts = useLocalized();
  const openAccountDeletionPopup = useAccountDeletionPopup(viewModel);
  // A password form that was sent or cancelled gives the keyboard back to its card's title.
  const passwordTitle = useRef<Text>(null);
  // The flag turns false on cancel and after a successful change alike, so both return the focus.
  // A refused change leaves the form open and the focus where it is. The ref has to be the one
  // given to the password card as titleRef.
  useFocusWhenClosed(viewModel.isPasswordFormOpen, passwordTitle);
  // Typed as a Record over all choices, so adding an appearance choice without a title here fails
  // to compile instead of showing an empty row.
  const appearanceTitles: Record<AppearanceChoice, string> = {
    system: texts.settingsAppearanceSystem,
    light: texts.settingsAppearanceLight,
    dark: texts.settingsAppearanceDark,
  };

  // Both save buttons start disabled and become active with the first toggle in their card; the
  // view model checks the same status again before sending. Rows are addressed by index, so
  // newsletterPrefList and privacyPrefList must be drawn in their own order. The ids and property
  // names serve only as keys, with the index standing in when one is missing.
  return (
    <MainView backgroundColor={theme.colors.background} column="reading">
      <ToolbarView toolbarType={ToolbarType.Detail} />
      <HeaderCardsPage caption={viewModel.currentUser?.name ?? ''} title={texts.settingsTitle}>
        <FormCardView title={texts.settingsPasswordTitle} titleRef={passwordTitle}>
          <CrossFadeView
            showFirst={!viewModel.isPasswordFormOpen}
            first={
              <FlatButtonView
                width="100%"
                text={texts.settingsChangePassword}
                status={FlatButtonStatus.Active}
                onPressed={viewModel.onChangePasswordPressed}
              />
            }
            second={<ChangePasswordForm viewModel={viewModel} />}
          />
        </FormCardView>
        <FormCardView title={texts.settingsNewsletterTitle}>
          <Text style={styles.text}>{texts.settingsNewsletterText}</Text>
          <View style={styles.newsletters}>
            {viewModel.newsletterPrefList.map((newsletter, index) => (
              <CheckboxRowView
                key={newsletter.id ?? `index-${index}`}
                checked={newsletter.subscribed === true}
                label={newsletter.title ?? ''}
                onToggle={() => viewModel.onNewslettersCheckboxChange(index)}
              />
            ))}
          </View>
          <FlatButtonView
            width="100%"
            text={texts.settingsNewsletterSave}
            status={viewModel.newsletterButtonStatus}
            onPressed={() => void viewModel.saveNewsletterPrefs()}
          />
        </FormCardView>
        <FormCardView title={texts.settingsPrivacyTitle}>
          <Text style={styles.text}>{texts.settingsPrivacyText}</Text>
          {viewModel.privacyPrefList.map((group, groupIndex) => (
            <Fragment key={`${groupIndex}-${group.title}`}>
              <Text style={styles.groupTitle}>{group.title}</Text>
              {group.settings.map((setting, index) => {
                // The same function decides what is shown, what a flip stores and what a save
                // sends, so the three agree on a missing value. An undefined setting shows as on,
                // its first flip stores false, and the save then sends false; left alone, it is
                // sent as true.
                const isPublic = isShownPublic(setting.isPublic);
                // A setting is found by two positions, its group's and its own within that group,
                // since index starts at 0 again in each group.
                return (
                  <View key={setting.propertyName ?? `index-${index}`} style={styles.switchRow}>
                    <Text style={isPublic ? styles.publicLabel : styles.privateLabel}>{setting.title ?? ''}</Text>
                    <SwitchView
                      value={isPublic}
                      onValueChange={() => viewModel.onPrivacySwitchChange(groupIndex, index)}
                      accessibilityLabel={setting.title ?? ''}
                    />
                  </View>
                );
              })}
            </Fragment>
          ))}
          <View style={styles.privacySave}>
            <FlatButtonView
              width="100%"
              text={texts.settingsPrivacySave}
              status={viewModel.privacyButtonStatus}
              onPressed={() => void viewModel.savePrivacyPrefs()}
            />
          </View>
        </FormCardView>
        <FormCardView title={texts.settingsAppearanceTitle}>
          <CheckedListView
            role="radio"
            groupLabel={texts.settingsAppearanceTitle}
            rows={appearanceChoices}
            titleOf={(choice) => appearanceTitles[choice]}
            isChecked={(choice) => choice === viewModel.appearance}
            onRowPress={viewModel.onAppearanceChosen}
          />
          {viewModel.offlineReadingRefused ? (
            <Text style={[styles.text, styles.offlineRefused]}>{texts.offlineStorageRefusedSetting}</Text>
          ) : null}
        </FormCardView>
        <FormCardView title={texts.settingsDeletionTitle} last>
          <FlatButtonView
            width="100%"
            text={texts.settingsDeleteAccount}
            status={FlatButtonStatus.Active}
            onPressed={openAccountDeletionPopup}
          />
        </FormCardView>
      </HeaderCardsPage>
    </MainView>
  );
}

/** The id of the password rules, which the new password's field names as its description. */
const SETTINGS_RULES_ID = 'settings-password-rules';

/** The open face of the password card: the fields, the rules and the two buttons. */
function ChangePasswordForm({ viewModel }: { viewModel: SettingsViewModel }) {
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  // The flags are recomputed when a new-password field changes and after a successful save, not on
  // every render. "Abcdefg1" has eight characters, a capital and a digit and meets all three;
  // "abcdefg1" misses only the capital.
  const rules = [
    { label: texts.settingsRuleMinLength, met: viewModel.hasMinLength },
    { label: texts.settingsRuleUpperCase, met: viewModel.hasUpperCase },
    { label: texts.settingsRuleDigit, met: viewModel.hasDigit },
  ];
  // Submitting from the keyboard takes the same path as the save button. The view model returns
  // unless that button is active, so submitting with an unmet rule, a differing repetition or a
  // change already on its way sends nothing.
  const submit = () => void viewModel.saveChangePassword();
  // The current password's field uses the plain change handler because no rule depends on its
  // text; the other two use the handler that also checks the rules. When the API does not ask for
  // the current password the field is left out and an empty value is sent in its place.
  return (
    <View>
      {viewModel.asksCurrentPassword ? (
        <LabelledTextField
          secure
          label={texts.settingsCurrentPassword}
          controller={viewModel.currentPasswordTextContoller}
          onChanged={viewModel.onChangePasswordFormChanged}
          onSubmit={submit}
        />
      ) : null}
      <LabelledTextField
        secure
        keyboardType={TextInputKind.newPassword}
        label={texts.settingsNewPassword}
        controller={viewModel.passwordTextContoller}
        onChanged={viewModel.onNewPasswordChanged}
        onSubmit={submit}
        problem={viewModel.passwordProblem}
        describedBy={SETTINGS_RULES_ID}
      />
      <PasswordRulesView
        nativeID={SETTINGS_RULES_ID}
        style={styles.rules}
        intro={texts.settingsRulesStart}
        rules={rules}
        outro={texts.settingsRulesEnd}
        textStyle={styles.text}
        ruleStyle={styles.ruleText}
      />
      <LabelledTextField
        secure
        keyboardType={TextInputKind.newPassword}
        label={texts.settingsRepeatPassword}
        controller={viewModel.rePasswordTextContoller}
        onChanged={viewModel.onNewPasswordChanged}
        onSubmit={submit}
        problem={viewModel.rePasswordProblem}
      />
      <View style={styles.formButtons}>
        <View style={styles.cancel}>
          <FlatButtonView
            width="100%"
            text={texts.settingsCancel}
            status={FlatButtonStatus.Active}
            onPressed={viewModel.cancelPasswordForm}
          />
        </View>
        <View style={styles.save}>
          <FlatButtonView
            width="100%"
            text={texts.settingsSavePassword}
            status={viewModel.changePasswordButtonStatus}
            onPressed={() => void viewModel.saveChangePassword()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Opens the deletion dialog. However it closes (its "Vazgeç", the system
 * back, or the screen going away after a deletion), the typed word is emptied.
 */
function useAccountDeletionPopup(viewModel: SettingsViewModel): () => void {
  // The handle of the dialog now open, or undefined when there is none. A ref suits it because
  // nothing drawn depends on it and the cleanup must see the latest handle, not the one from the
  // first render.
  const open = useRef<ContentDialogHandle | undefined>(undefined);
  // Runs when the screen unmounts. The dialog is shown through the presenter, so it is closed here
  // explicitly; with no dialog open the call does nothing.
  useEffect(() => () => open.current?.close(), []);
  return () => {
    // A second press while the dialog is open is ignored. Opening another would overwrite the
    // handle, and the cleanup could then no longer reach the first one.
    if (open.current) return;
    const dialog = locator.get(DialogPresenter).showContentDialog({
      // The presenter's own close serves as the cancel action, so "Vazgeç" ends in the same closed
      // promise as the other ways out.
      render: (close) => <AccountDeletionDialog viewModel={viewModel} onCancel={close} />,
    });
    open.current = dialog;
    void dialog.closed.then(() => {
      // Releases the guard above; without this the button would open the dialog only once per
      // visit.
      open.current = undefined;
      // The controller belongs to the view model and outlives the dialog, so a word left in it
      // would already be filled in at the next opening.
      viewModel.deleteAccountTextContoller.clear();
    });
  };
}

/**
 * The labels may shrink so that a long title wraps beside its switch instead of pushing it out of
 * the row. The form's buttons share what the gap leaves 1 : 2: in a row 312 wide, 12 go to the
 * gap, 100 to cancel and 200 to save.
 */
const makeStyles = themedStyleSheet((theme) => ({
  text: { ...theme.text(14, 'regular', theme.colors.secondaryGrey, 20) },
  // The rows are a touch target high, which spaces them.
  newsletters: { marginTop: 16, marginBottom: 24 },
  groupTitle: { ...theme.text(16, 'bold', theme.colors.darkGrey), marginTop: 24, marginBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, gap: 12 },
  publicLabel: { ...theme.text(15, 'semiBold', theme.colors.darkGrey), flexShrink: 1 },
  privateLabel: { ...theme.text(15, 'regular', theme.colors.lightGrey), flexShrink: 1 },
  privacySave: { marginTop: 24 },
  offlineRefused: { marginTop: 16 },
  rules: { gap: 6, marginBottom: 16 },
  ruleText: theme.text(16, 'regular', theme.colors.darkGrey),
  formButtons: { flexDirection: 'row', gap: 12 },
  cancel: { flex: 1 },
  save: { flex: 2 },
}));

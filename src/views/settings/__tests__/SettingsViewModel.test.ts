/**
 * @jest-environment node
 */
import { DEMO_PASSWORD, fingerprint } from '../../../../demo-api/src';
import { Routes } from '../../../routes/Routes';
import { FlatButtonStatus } from '../../../resources/enums';
import { setUpProfileTestBed } from '../../profile/__tests__/support/profileTestBed';
import { SettingsViewModel } from '../SettingsViewModel';
import { eventually } from '../../../testing/eventually';

const t = setUpProfileTestBed();
let model: SettingsViewModel;

/** The screen's model over the member that the profile tab loaded. */
const openScreen = async () => {
  // Has to finish before the model is used, since asksCurrentPassword depends on the loaded
  // member. It also puts a GET of the account in the request log.
  await t.bed.account.getUserMe();
  model = new SettingsViewModel();
};

/** Types into the new and the repeat field as the view forwards it. */
const typePasswords = (password: string, repeat: string) => {
  // The text is set before the handler runs because the handler judges the controllers. Its
  // argument does not drive the rules: with the repeat '' the table below still expects all three
  // flags true.
  model.passwordTextContoller.text = password;
  model.onNewPasswordChanged(password);
  model.rePasswordTextContoller.text = repeat;
  model.onNewPasswordChanged(repeat);
};

/**
 * Request bodies for one method and path, with refused requests included; an empty array means
 * nothing was sent.
 */
const sent = (method: string, path: string) =>
  t.bed.demo.control.requests({ method, path: `/api/v2/${path}` }).map((request) => request.body);

afterEach(() => model?.dispose());

describe('the password form', () => {
  // The first row passes and the next three break one rule each: no capital, no digit, and Abcdef1
  // with 7 characters instead of 8. Ğüşiöç12 has 8 characters and a digit, but Ğ is not counted as
  // a capital. The last two rows meet every rule and are stopped by a differing or empty repeat.
  it.each([
    ['Abcdefg1', 'Abcdefg1', [true, true, true], FlatButtonStatus.Active],
    ['abcdefg1', 'abcdefg1', [false, true, true], FlatButtonStatus.Disable],
    ['Abcdefgh', 'Abcdefgh', [true, false, true], FlatButtonStatus.Disable],
    ['Abcdef1', 'Abcdef1', [true, true, false], FlatButtonStatus.Disable],
    ['Ğüşiöç12', 'Ğüşiöç12', [false, true, true], FlatButtonStatus.Disable],
    ['Abcdefg1', 'Abcdefg2', [true, true, true], FlatButtonStatus.Disable],
    ['Abcdefg1', '', [true, true, true], FlatButtonStatus.Disable],
  ])('new %j, repeat %j: capital, digit, length %j, button %s', async (password, repeat, flags, status) => {
    await openScreen();
    typePasswords(password, repeat);
    expect([model.hasUpperCase, model.hasDigit, model.hasMinLength]).toEqual(flags);
    expect(model.changePasswordButtonStatus).toBe(status);
  });

  it('the current password re-evaluates the button but not the rules; cancelling keeps texts, rules and button', async () => {
    await openScreen();
    // The repeat lacks the final 1, so the button is disabled although the rules hold for the new
    // password.
    typePasswords('Abcdefg1', 'Abcdefg');
    model.currentPasswordTextContoller.text = 'Eskisifre1';
    model.onChangePasswordFormChanged('Eskisifre1');
    expect([model.hasUpperCase, model.hasDigit, model.hasMinLength]).toEqual([true, true, true]);
    expect(model.changePasswordButtonStatus).toBe(FlatButtonStatus.Disable);
    // Setting the text alone is not what updates the status here; the handler call that follows
    // compares the two fields again and finds them equal.
    model.rePasswordTextContoller.text = 'Abcdefg1';
    model.onChangePasswordFormChanged('Abcdefg1');
    expect(model.changePasswordButtonStatus).toBe(FlatButtonStatus.Active);

    // Opens the form so that the cancel has something to close. The checks after it show that
    // cancelling changes nothing but the open flag.
    model.onChangePasswordPressed();
    model.cancelPasswordForm();
    expect(model.isPasswordFormOpen).toBe(false);
    expect([
      model.currentPasswordTextContoller.text,
      model.passwordTextContoller.text,
      model.rePasswordTextContoller.text,
    ]).toEqual(['Eskisifre1', 'Abcdefg1', 'Abcdefg1']);
    expect(model.changePasswordButtonStatus).toBe(FlatButtonStatus.Active);
    expect(model.hasUpperCase).toBe(true);
  });

  it('saves: the three passwords sent, typing meanwhile leaves the button busy, then the form closes empty', async () => {
    await openScreen();
    expect(model.asksCurrentPassword).toBe(true);
    model.onChangePasswordPressed();
    model.currentPasswordTextContoller.text = DEMO_PASSWORD;
    typePasswords('Yenisifre9', 'Yenisifre9');
    // Keeps the request unanswered for 200 ms, long enough to type during the save.
    t.bed.demo.control.stallNext('PATCH /account/settings/password', { ms: 200 });
    // Drops the account load made by openScreen, so the single GET expected at the end is the
    // reload after the save.
    t.bed.demo.control.clearRequests();

    // Not awaited yet: the button has to be Loading as soon as the call returns its promise.
    const saving = model.saveChangePassword();
    expect(model.changePasswordButtonStatus).toBe(FlatButtonStatus.Loading);
    model.rePasswordTextContoller.text = 'x';
    // The repeat x no longer matches, which would normally disable the button. During a save the
    // busy state has to win over that evaluation.
    model.onNewPasswordChanged('x');
    expect(model.changePasswordButtonStatus).toBe(FlatButtonStatus.Loading);
    model.rePasswordTextContoller.text = 'Yenisifre9';
    await saving;

    // The request log holds a masked fingerprint in place of each password, so the expected values
    // are built with the same function.
    expect(sent('PATCH', 'account/settings/password')).toEqual([
      {
        password_current: `[masked:${fingerprint(DEMO_PASSWORD)}]`,
        password: `[masked:${fingerprint('Yenisifre9')}]`,
        password_confirmation: `[masked:${fingerprint('Yenisifre9')}]`,
      },
    ]);
    expect(model.isPasswordFormOpen).toBe(false);
    expect(model.changePasswordButtonStatus).toBe(FlatButtonStatus.Disable);
    expect([
      model.currentPasswordTextContoller.text,
      model.passwordTextContoller.text,
      model.rePasswordTextContoller.text,
    ]).toEqual(['', '', '']);
    // The flags follow the emptied fields; left at true they would show met rules over an empty
    // form when it is opened again.
    expect([model.hasUpperCase, model.hasDigit, model.hasMinLength]).toEqual([false, false, false]);
    // The member is loaded anew.
    await eventually(() => expect(sent('GET', 'account')).toHaveLength(1));
  });

  it('without "ask_current_password" the current password goes empty; a refusal keeps the form and its texts', async () => {
    await openScreen();
    // This member has no askCurrentPassword, and the missing value counts as not asked.
    jest.spyOn(t.bed.account, 'userMe', 'get').mockReturnValue({ name: 'Ayşe' });
    expect(model.asksCurrentPassword).toBe(false);
    model.onChangePasswordPressed();
    // Leftover text in a field that is not shown. The request below must carry '' instead, so the
    // choice follows asksCurrentPassword and not the content of the field.
    model.currentPasswordTextContoller.text = 'left from before';
    typePasswords('Yenisifre9', 'Yenisifre9');

    // The demo member has a password, so the API wants the current one and refuses.
    await model.saveChangePassword();

    expect(sent('PATCH', 'account/settings/password')[0]).toMatchObject({ password_current: '' });
    expect(model.isPasswordFormOpen).toBe(true);
    expect(model.passwordTextContoller.text).toBe('Yenisifre9');
    // The kept texts still meet the rules and match, so the member can send them again without
    // retyping.
    expect(model.changePasswordButtonStatus).toBe(FlatButtonStatus.Active);
    expect(t.bed.dialogs.current).toMatchObject({ title: 'Hata', description: 'Mevcut şifrenizi girmelisiniz.' });
  });
});

describe('newsletters and privacy', () => {
  it('a toggle makes the save active; saving sends every newsletter, changed or not, then shows success', async () => {
    await openScreen();
    await model.getNewsletterPrefs();
    // Copies the values out, because the toggle changes the list entries themselves and would
    // otherwise alter the expected values too.
    const newsletters = model.newsletterPrefList.map(({ id, subscribed }) => ({ id, subscribed }));
    expect(newsletters.length).toBeGreaterThanOrEqual(3);
    expect(model.newsletterButtonStatus).toBe(FlatButtonStatus.Disable);

    model.onNewslettersCheckboxChange(1);
    expect(model.newsletterButtonStatus).toBe(FlatButtonStatus.Active);
    // The working copy is the repository's own list entry.
    expect(t.bed.account.newsletterPrefs?.[1]?.subscribed).toBe(!newsletters[1]!.subscribed);
    // Held without awaiting so that the Loading state can be read before the answers are in.
    const saving = model.saveNewsletterPrefs();
    expect(model.newsletterButtonStatus).toBe(FlatButtonStatus.Loading);
    await saving;

    // One PATCH goes out per newsletter, in list order. Subscriptions of true, false, true become
    // true, true, true after the toggle at index 1, and a missing value in an untouched entry is
    // sent as false.
    expect(sent('PATCH', 'account/settings/newsletter')).toEqual(
      newsletters.map(({ id, subscribed }, index) => ({
        newsletter_id: id,
        subscribe: index === 1 ? !subscribed : subscribed === true,
      })),
    );
    expect(model.newsletterButtonStatus).toBe(FlatButtonStatus.Success);
  });

  it('one refused newsletter among several leaves the button active, even when later answers succeed', async () => {
    await openScreen();
    await model.getNewsletterPrefs();
    model.onNewslettersCheckboxChange(0);
    // The refusal answers first, the others after it.
    const { control } = t.bed.demo;
    control.failNext('PATCH /account/settings/newsletter', 500, { message: 'Kaydedilemedi' }, 1);
    // With three newsletters, one save is refused at once and the other two succeed 100 ms later.
    // A status taken from the last answer would be Success, so the refusal has to be remembered
    // until every answer is in.
    control.stallNext('PATCH /account/settings/newsletter', { ms: 100, count: model.newsletterPrefList.length - 1 });

    await model.saveNewsletterPrefs();

    // The refusal does not stop the rest: each newsletter still has its own request.
    expect(sent('PATCH', 'account/settings/newsletter')).toHaveLength(model.newsletterPrefList.length);
    expect(model.newsletterButtonStatus).toBe(FlatButtonStatus.Active);
  });

  it('a toggle made while a save runs is not sent yet, so its button stays active afterwards', async () => {
    await openScreen();
    await model.getNewsletterPrefs();
    model.onNewslettersCheckboxChange(0);
    // The delay keeps the first save running while the second toggle is made.
    t.bed.demo.control.stallNext('PATCH /account/settings/newsletter', { ms: 100 });
    const saving = model.saveNewsletterPrefs();
    model.onNewslettersCheckboxChange(1);
    await saving;
    // Success here would hide the change at index 1, which the running save did not carry; Active
    // lets it be saved next.
    expect(model.newsletterButtonStatus).toBe(FlatButtonStatus.Active);
  });

  it('a privacy entry without "is_public" shows on; one flip sends "public" false, and every entry is sent', async () => {
    await openScreen();
    await model.getPrivacyPrefs();
    const first = model.privacyPrefList[0]!.settings[0]!;
    // A missing value counts as public, so the flip must give false. Plain negation of undefined
    // would give true and leave the switch on.
    delete first.isPublic;

    model.onPrivacySwitchChange(0, 0);
    expect(first.isPublic).toBe(false);
    expect(model.privacyButtonStatus).toBe(FlatButtonStatus.Active);
    await model.savePrivacyPrefs();

    const bodies = sent('PATCH', 'account/settings/privacy');
    // The settings are nested in groups but sent one by one, so the groups are flattened to get
    // the number of requests.
    const entries = model.privacyPrefList.flatMap((group) => group.settings);
    expect(bodies).toHaveLength(entries.length);
    // Requests follow the order of groups and settings, so the first body belongs to the entry
    // flipped above.
    expect(bodies[0]).toEqual({ property_name: first.propertyName, public: false });
    expect(model.privacyButtonStatus).toBe(FlatButtonStatus.Success);
  });

  it('a failed load leaves the list empty and its button disabled', async () => {
    await openScreen();
    t.bed.demo.control.failNext('GET /account/settings/privacy', 500, { message: 'Bakımdayız' }, 1);
    // Resolves despite the refusal, so a caller sees an empty list instead of an exception.
    await model.getPrivacyPrefs();
    expect(model.privacyPrefList).toEqual([]);
    expect(model.privacyButtonStatus).toBe(FlatButtonStatus.Disable);
    // A failed load stays silent, unlike a refused password change, which opens the error dialog.
    expect(t.bed.dialogs.current).toBeUndefined();
  });
});

describe('the account deletion', () => {
  // Records each overlay change as text, with the spinner's status when it is shown. It has to be
  // called before deleteAccount, because changes made before the subscription are not recorded; an
  // overlay of another kind would read "shown:false".
  const overlayStates = () => {
    const states: string[] = [];
    const { overlay } = t.bed;
    overlay.changes.subscribe(() =>
      states.push(
        overlay.isShown ? `shown:${String(overlay.state.kind === 'spinner' && overlay.state.status)}` : 'hidden',
      ),
    );
    return states;
  };

  // A space on either side, extra letters, another word and an empty field all fail, so the text
  // is compared whole and untrimmed.
  it.each([' onay', 'onay ', 'onayla', 'hayır', ''])('%j is not the word: nothing is sent', async (word) => {
    await openScreen();
    const states = overlayStates();
    model.deleteAccountTextContoller.text = word;
    await model.deleteAccount();
    expect(sent('DELETE', 'auth/delete')).toEqual([]);
    // An empty record shows that the overlay did not even flash, which reading isShown at the end
    // could not tell.
    expect(states).toEqual([]);
    expect(model.deleteAccountTextContoller.text).toBe(word);
  });

  // Letter case is the one difference that is accepted.
  it.each(['Onay', 'ONAY', 'onay'])(
    '%j deletes the account: data and session cleared, a fresh home, the overlay gone',
    async (word) => {
      await openScreen();
      const states = overlayStates();
      model.deleteAccountTextContoller.text = word;
      await model.deleteAccount();

      expect(sent('DELETE', 'auth/delete')).toHaveLength(1);
      expect(t.bed.account.userMe).toBeUndefined();
      // The stored token is checked apart from isSignedIn, since a token left in storage would
      // outlast the session in memory.
      expect(await t.bed.storedToken()).toBeUndefined();
      expect(t.bed.authentication.isSignedIn).toBe(false);
      expect(t.bed.navigator.cleared).toEqual([Routes.home]);
      // The exact list means the overlay appears once and is taken down once, with no second
      // spinner in between.
      expect(states).toEqual(['shown:Yükleniyor', 'hidden']);
    },
  );

  it('a refused deletion hides the overlay and keeps the session and the typed word', async () => {
    await openScreen();
    t.bed.demo.control.failNext('DELETE /auth/delete', 500, { message: 'Silinemedi' }, 1);
    model.deleteAccountTextContoller.text = 'onay';
    // Resolves although the request is refused, so the checks below run without catching anything.
    await model.deleteAccount();

    expect(t.bed.overlay.isShown).toBe(false);
    expect(await t.bed.storedToken()).toBeDefined();
    expect(t.bed.account.userMe).toBeDefined();
    // No navigation happens, so the member stays on the settings screen and can confirm again with
    // the word still in the field.
    expect(t.bed.navigator.cleared).toEqual([]);
    expect(model.deleteAccountTextContoller.text).toBe('onay');
  });
});

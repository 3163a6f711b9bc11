/*
 * Covers the password rules and the view model behind the registration form. A fill helper plays
 * the view's part by setting a controller's text and then calling the matching change handler,
 * after which the model judges the form anew and updates its button. Submitting moves the button
 * from Loading to Success, or back to whatever the fields deserve after a refusal, and a message
 * dialog decides whether home is shown. Registration stores no token, unlike the provider sign-in
 * tested at the end, which leaves the member signed in.
 */
import { setAppConfig, appConfigFrom, clearAppConfig } from '../../../core/config/AppConfig';
import { AgreementsViewArguments } from '../../../routes/arguments/optionalArguments';
import { locator } from '../../../core/locator';
import { RegisterRequest, type RegisterResponse } from '../../../models/remote';
import { FlatButtonStatus } from '../../../resources/enums';
import { FakeIdentityProviders } from '../../../services/identity/FakeIdentityProviders';
import { IdentityProviderName, IdentityProviders } from '../../../services/identity/IdentityProvider';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { passwordRulesOf } from '../passwordRules';
import { RegisterViewModel } from '../RegisterViewModel';
import { deferred } from '../../../testing/deferred';

const API = 'https://api.quillbox.example/api/v2/';
/**
 * Meets all three rules: twelve characters, a capital Q and digits.
 */
const GOOD = 'Quillbox2026';

/**
 * A missing key leaves that field alone, while an empty string clears it. This lets a test lay a
 * small change over a complete form.
 */
interface Form {
  name?: string;
  email?: string;
  password?: string;
  rePassword?: string;
  consent?: boolean;
}

describe('passwordRulesOf', () => {
  // Only A to Z count as capitals and only 0 to 9 as digits: 'ÇĞİÖŞÜç1' is long enough and has a
  // digit but no accepted capital, and eight Arabic-Indic digits satisfy nothing but the length.
  it.each([
    ['abcdefgh', { hasMinLength: true, hasUpperCase: false, hasDigit: false }],
    ['Abcdefg1', { hasMinLength: true, hasUpperCase: true, hasDigit: true }],
    ['ÇĞİÖŞÜç1', { hasMinLength: true, hasUpperCase: false, hasDigit: true }],
    ['Ab1', { hasMinLength: false, hasUpperCase: true, hasDigit: true }],
    // Spaces count as characters: the password is judged as typed.
    ['Ab1     ', { hasMinLength: true, hasUpperCase: true, hasDigit: true }],
    ['١٢٣٤٥٦٧٨', { hasMinLength: true, hasUpperCase: false, hasDigit: false }],
    ['', { hasMinLength: false, hasUpperCase: false, hasDigit: false }],
  ])('%j meets %j', (password, rules) => {
    expect(passwordRulesOf(password)).toEqual(rules);
  });
});

describe('RegisterViewModel', () => {
  let fakes: LinkTestBed;
  let model: RegisterViewModel;

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    fakes = installLinkTestBed();
    // Needed by the tests that open the agreement pages, whose addresses are built on this base.
    setAppConfig(appConfigFrom({ apiUrl: API }));
    await fakes.sessionRestored;
    model = new RegisterViewModel();
    model.initControllers();
  });
  afterEach(() => {
    model.dispose();
    clearAppConfig();
    jest.restoreAllMocks();
  });

  /** Types into the fields as the view does: the password fields re-evaluate the rules first. */
  const fill = ({ name, email, password, rePassword, consent }: Form) => {
    // Compared with undefined and not tested for truth, so that an empty name is really typed in.
    if (name !== undefined) {
      model.nameController!.text = name;
      model.onTextsChanged(name);
    }
    if (email !== undefined) {
      model.emailController!.text = email;
      model.onTextsChanged(email);
    }
    if (password !== undefined) {
      model.passwordController!.text = password;
      model.onPasswordsChanged(password);
    }
    if (rePassword !== undefined) {
      model.rePasswordController!.text = rePassword;
      model.onPasswordsChanged(rePassword);
    }
    // The handler flips the current value, so it is called only when the wanted state differs.
    // Calling it for a box that is already ticked would untick it.
    if (consent !== undefined && consent !== model.kvkkAccepted) model.onKvkkSwitchChanged();
  };
  // The baseline that the table below alters one aspect at a time, so each refusal has a single
  // cause.
  const valid: Form = { name: 'Deniz Okur', email: 'okur@ornek.test', password: GOOD, rePassword: GOOD, consent: true };

  describe('validateFields and the button', () => {
    // Unlike the e-mail, the passwords are compared exactly as typed: a trailing space in one of
    // them is a mismatch, the same space in both is accepted. 'Quill26' has a capital and digits
    // but just seven characters. An empty name does not block the form.
    it.each<[string, Form, boolean]>([
      ['a complete form', {}, true],
      ['an e-mail with spaces around it', { email: '  okur@ornek.test ' }, true],
      ['an empty name', { name: '' }, true],
      ['an invalid e-mail', { email: 'okur@ornek' }, false],
      ['no consent', { consent: false }, false],
      ['no capital A to Z', { password: 'quillbox2026', rePassword: 'quillbox2026' }, false],
      ['only Turkish capitals', { password: 'ÇĞİÖŞÜ2026', rePassword: 'ÇĞİÖŞÜ2026' }, false],
      ['no digit', { password: 'Quillboxxx', rePassword: 'Quillboxxx' }, false],
      ['seven characters', { password: 'Quill26', rePassword: 'Quill26' }, false],
      ['a repeat with a trailing space', { rePassword: `${GOOD} ` }, false],
      ['a password with a trailing space', { password: `${GOOD} ` }, false],
      ['a repeat in another case', { rePassword: GOOD.toLowerCase() }, false],
      ['the same trailing space in both', { password: `${GOOD} `, rePassword: `${GOOD} ` }, true],
    ])('%s: %j over a valid form makes it %s', (_, change, ok) => {
      expect(model.registerButtonStatus).toBe(FlatButtonStatus.Disable);
      fill(valid);
      // Applied on top of the valid form, so each handler judges the complete set of fields.
      // Changing just the password makes it differ from the repeat already there, and the button
      // is disabled again.
      fill(change);
      expect(model.validateFields()).toBe(ok);
      expect(model.registerButtonStatus).toBe(ok ? FlatButtonStatus.Active : FlatButtonStatus.Disable);
    });

    it('ticks the rules from the first password, whichever field changed', () => {
      fill({ password: 'abcdefgh' });
      expect([model.hasMinLength, model.hasUpperCase, model.hasDigit]).toEqual([true, false, false]);
      // A strong text in the repeat alone changes no rule.
      fill({ rePassword: 'Abcdefg1' });
      expect([model.hasMinLength, model.hasUpperCase, model.hasDigit]).toEqual([true, false, false]);
      // Editing the first field behind the view's back is seen at the next edit of the repeat.
      model.passwordController!.text = 'Abcdefg1';
      fill({ rePassword: 'Abcdefg1' });
      expect([model.hasMinLength, model.hasUpperCase, model.hasDigit]).toEqual([true, true, true]);
    });

    it('follows the consent box both ways', () => {
      // The box starts unticked, so fill does not touch it and the first toggle below is the one
      // that completes the form.
      fill({ ...valid, consent: false });
      expect(model.registerButtonStatus).toBe(FlatButtonStatus.Disable);
      model.onKvkkSwitchChanged();
      expect(model.registerButtonStatus).toBe(FlatButtonStatus.Active);
      model.onKvkkSwitchChanged();
      expect([model.kvkkAccepted, model.registerButtonStatus]).toEqual([false, FlatButtonStatus.Disable]);
    });
  });

  describe('onRegisterTap', () => {
    it('sends the e-mail and name trimmed and the passwords as typed, and keeps the button while sending', async () => {
      const answer = deferred<RegisterResponse>();
      const register = jest.spyOn(fakes.authentication, 'register').mockReturnValue(answer.promise);
      // Each password is twelve characters with its spaces. The outer spaces must survive into the
      // request, whereas those around the name and e-mail are cut off.
      fill({
        name: '  Deniz Okur ',
        email: ' okur@ornek.test  ',
        password: ' Quill 2026 ',
        rePassword: ' Quill 2026 ',
      });
      fill({ consent: true });

      // Left unawaited, because the sending state has to be observed and the tap does not end
      // before the dialog is answered.
      const tap = model.onRegisterTap();
      expect(model.registerButtonStatus).toBe(FlatButtonStatus.Loading);
      // An emptied e-mail would normally disable the button; during sending it must alter neither
      // the Loading state nor the request already made.
      fill({ email: '' });
      // A second tap while the first is in flight must be ignored; the call count below proves
      // that nothing was sent twice.
      void model.onRegisterTap();
      expect(model.registerButtonStatus).toBe(FlatButtonStatus.Loading);
      answer.resolve({ message: 'Kaydınız oluşturuldu.' });
      // Waits one timer turn instead of awaiting the tap, which would hang here since nobody has
      // answered the dialog yet.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(register).toHaveBeenCalledTimes(1);
      // Compared in serialised form, so the field names the API receives, such as
      // password_confirmation and fullname, are checked along with the values.
      expect(RegisterRequest.toJson(register.mock.calls[0]![0])).toEqual({
        email: 'okur@ornek.test',
        password: ' Quill 2026 ',
        password_confirmation: ' Quill 2026 ',
        agree: true,
        fullname: 'Deniz Okur',
      });
      // Success is already set while the dialog is open, so the form cannot be sent again behind
      // it.
      expect(model.registerButtonStatus).toBe(FlatButtonStatus.Success);
      fakes.dialogs.complete(fakes.dialogs.current!.id, { confirmed: true });
      await tap;
    });

    // Only a confirmed dialog leads home; one closed without confirmation leaves the member on the
    // form. Neither ending stores a token.
    it.each([
      ['confirmed', true, ['/home-view']],
      ['closed without confirmation', false, []],
    ])("shows the API's message; a dialog %s leaves the member signed out", async (_, confirmed, cleared) => {
      jest.spyOn(fakes.authentication, 'register').mockResolvedValue({ message: 'Kaydınız oluşturuldu.' });
      // Spied on without a replacement, just to show that it is never called.
      const storeToken = jest.spyOn(fakes.authentication, 'storeAccessToken');
      fill(valid);
      const tap = model.onRegisterTap();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fakes.dialogs.current).toMatchObject({
        kind: 'message',
        title: 'Kaydınız Başarılı',
        description: 'Kaydınız oluşturuldu.',
        buttonTitle: 'Tamam',
      });
      // Home must wait for the member's answer, so nothing may have been cleared while the message
      // is still showing.
      expect(fakes.navigator.cleared).toEqual([]);
      fakes.dialogs.complete(fakes.dialogs.current!.id, { confirmed });
      await tap;
      expect(fakes.navigator.cleared).toEqual(cleared);
      expect(model.registerButtonStatus).toBe(FlatButtonStatus.Success);
      expect(storeToken).not.toHaveBeenCalled();
      expect(fakes.authentication.isSignedIn).toBe(false);

      // An edit after the success makes the button usable, or not, again.
      fill({ rePassword: 'başka' });
      expect(model.registerButtonStatus).toBe(FlatButtonStatus.Disable);
    });

    it('after a refusal keeps every field and gives the button back as the fields are', async () => {
      const answer = deferred<RegisterResponse>();
      jest.spyOn(fakes.authentication, 'register').mockReturnValue(answer.promise);
      fill(valid);
      const tap = model.onRegisterTap();
      answer.reject(new Error('422'));
      await tap;
      // The fields are unchanged and still valid, so the button returns as Active and the member
      // can try again without retyping.
      expect(model.registerButtonStatus).toBe(FlatButtonStatus.Active);
      expect(
        [model.nameController, model.emailController, model.passwordController, model.rePasswordController].map(
          (controller) => controller!.text,
        ),
      ).toEqual(['Deniz Okur', 'okur@ornek.test', GOOD, GOOD]);
      expect(model.kvkkAccepted).toBe(true);
      expect(fakes.dialogs.current).toBeUndefined();
      expect(fakes.navigator.cleared).toEqual([]);

      // Unticked while the second try is on its way: the button follows the form once it is refused.
      const second = deferred<RegisterResponse>();
      // Spying again on a method that is already mocked reuses the same mock and gives it a new
      // answer for the second try.
      jest.spyOn(fakes.authentication, 'register').mockReturnValue(second.promise);
      const retry = model.onRegisterTap();
      // The consent itself changes at once while the button stays on Loading. The refusal then
      // judges the form as it now stands, without consent, and gives Disable.
      model.onKvkkSwitchChanged();
      expect(model.registerButtonStatus).toBe(FlatButtonStatus.Loading);
      second.reject(new Error('422'));
      await retry;
      expect(model.registerButtonStatus).toBe(FlatButtonStatus.Disable);
    });
  });

  // The const assertion keeps the names as literal types, so they can be passed to getPages
  // without widening to string.
  it.each([
    ['tos', `${API}pages/detail?name=tos&type=html`],
    ['privacy', `${API}pages/detail?name=privacy&type=html`],
  ] as const)('getPages(%s) opens %s on the agreements screen', async (name, url) => {
    await model.getPages(name);
    // Compared by content, so a freshly built arguments object can stand for the one the model
    // created.
    expect(fakes.navigator.pushed).toEqual([{ route: '/agreements-view', args: new AgreementsViewArguments({ url }) }]);
  });

  it('signs in through Google with its own event name and completes the sign-in', async () => {
    const identity = new FakeIdentityProviders();
    // The model already exists from beforeEach, so this works because the providers are taken from
    // the locator at the tap and not when the model is constructed.
    locator.registerSingleton(IdentityProviders, identity);
    identity.provider(IdentityProviderName.google).outcome = { token: 'google-id-token' };
    const googleLogin = jest
      .spyOn(fakes.authentication, 'googleLogin')
      .mockResolvedValue({ accessToken: 'member-token', tokenType: 'bearer' });
    jest.spyOn(fakes.authentication, 'storeFcmToken').mockResolvedValue();
    await model.onGmailLoginTap();
    expect(googleLogin.mock.calls).toEqual([[{ token: 'google-id-token' }]]);
    // The same Google flow logs 'gmail_login_clicked' on the login screen. The two names tell the
    // screens apart, so they must not be merged.
    expect(fakes.analytics.events).toEqual(['google_login_clicked']);
    expect(fakes.navigator.cleared).toEqual(['/home-view']);
    expect(fakes.authentication.isSignedIn).toBe(true);
  });
});

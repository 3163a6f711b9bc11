/*
 * Renders the registration screen with fake services and checks what a member, or a screen reader,
 * is told while filling in the form. Text typed into the labelled fields passes through the
 * screen's state and comes back as ticked rules, fault messages, aria attributes and an enabled or
 * disabled button. The small query helpers read the tree again at each call, so one test can
 * follow the form through many edits. The settings and the identity providers are registered
 * before each render.
 */
import { setAppConfig, appConfigFrom, clearAppConfig } from '../../../core/config/AppConfig';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { locator } from '../../../core/locator';
import { FakeIdentityProviders } from '../../../services/identity/FakeIdentityProviders';
import { IdentityProviders } from '../../../services/identity/IdentityProvider';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { RegisterView } from '../RegisterView';

/**
 * Ends with a slash, so page paths are appended to it directly.
 */
const API = 'https://api.quillbox.example/api/v2/';

describe('RegisterView', () => {
  let fakes: LinkTestBed;
  let identity: FakeIdentityProviders;

  beforeEach(() => {
    fakes = installLinkTestBed();
    setAppConfig(appConfigFrom({ apiUrl: API }));
    identity = new FakeIdentityProviders();
    locator.registerSingleton(IdentityProviders, identity);
  });
  afterEach(() => {
    clearAppConfig();
    jest.restoreAllMocks();
  });

  const isChecked = (name: string | RegExp) => {
    // Asserts that the box exists first; otherwise a missing box would be indistinguishable from
    // an unticked one.
    expect(screen.getByRole('checkbox', { name })).toBeTruthy();
    return screen.queryByRole('checkbox', { name, checked: true }) !== null;
  };
  /** The rules, read as a list of met and unmet ones. */
  const rules = () =>
    screen.getAllByRole('listitem').map((item) => (item.props['aria-label'] as string).endsWith(': karşılandı'));
  // Compares strictly with true, so a field that carries no aria-invalid at all counts as valid.
  const invalid = (label: string) => screen.getByLabelText(label).props['aria-invalid'] === true;
  // Matches only the closing words of the label, which also contains the names of the two linked
  // documents.
  const consent = /okudum ve onaylıyorum/;

  it.each([
    [true, ['Apple ile bağlan', 'Facebook ile bağlan', 'Gmail ile bağlan', 'LinkedIn ile bağlan']],
    [false, ['Facebook ile bağlan', 'Gmail ile bağlan', 'LinkedIn ile bağlan']],
  ])('offering Apple=%s shows the provider buttons %j and no QR button', async (offersApple, buttons) => {
    // Set before the render, so that the first drawing of the buttons already sees the choice.
    identity.offersApple = offersApple;
    render(<RegisterView />);
    // An empty async act lets the work started by mounting finish before the screen is read.
    await act(async () => {});
    // Keeps the buttons whose label ends in 'ile bağlan', in screen order. The exact comparison
    // fails on a wrong order as well as on an extra or missing provider.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => label.endsWith('ile bağlan'));
    expect(labels).toEqual(buttons);
  });

  it('draws the form, ticks the rules as the password is typed, and enables the button once all is valid', async () => {
    render(<RegisterView />);
    await act(async () => {});
    expect(fakes.analytics.screens).toContain('Üye Ol');
    for (const text of [
      'Quillbox ailesine katılmak için üye olun veya sosyal medya hesabınızla giriş yapın.',
      'Adı Soyadı',
      'E-posta',
      'Şifre',
      'Şifreniz en az:',
      'içermeli.',
      'Şifrenizi Tekrarlayın',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('header', { name: 'Üye Ol' })).toBeTruthy();
    expect(screen.getByText('Kullanım Koşulları ve Gizlilik Politikası’nı okudum ve onaylıyorum.')).toBeTruthy();
    // A function and not a stored element, because the button has to be looked up again after
    // every edit.
    const button = () => screen.getByRole('button', { name: 'Üyeliği Tamamla' });
    expect(button()).toBeDisabled();
    expect(rules()).toEqual([false, false, false]);

    // Empty fields say nothing yet; a field at fault is marked and says why, until it is mended.
    expect(['E-posta', 'Şifre', 'Şifrenizi Tekrarlayın'].map(invalid)).toEqual([false, false, false]);
    // The domain has no dot, so the address is at fault; the valid address that follows has spaces
    // around it, which must not count against it.
    fireEvent.changeText(screen.getByLabelText('E-posta'), 'okur@ornek');
    expect(invalid('E-posta')).toBe(true);
    expect(screen.getByText('Geçerli bir e-posta adresi girin.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('E-posta'), ' okur@ornek.test ');
    expect(invalid('E-posta')).toBe(false);
    expect(screen.queryByText('Geçerli bir e-posta adresi girin.')).toBeNull();
    // Eight lowercase letters meet the length rule alone, so the list reads true, false, false and
    // the field is still marked as invalid.
    fireEvent.changeText(screen.getByLabelText('Şifre'), 'quillbox');
    expect(rules()).toEqual([true, false, false]);
    expect(invalid('Şifre')).toBe(true);
    // Links the field to the rule list, so that assistive technology can read out why the password
    // is refused. The pattern is not anchored, so the id may be part of a longer value.
    expect(screen.getByLabelText('Şifre').props['aria-describedby']).toMatch(/register-password-rules/);
    fireEvent.changeText(screen.getByLabelText('Şifre'), 'Quillbox2026');
    expect(rules()).toEqual([true, true, true]);
    expect(invalid('Şifre')).toBe(false);
    // One character short of the password, 11 against 12, which is enough to bring up the mismatch
    // message.
    fireEvent.changeText(screen.getByLabelText('Şifrenizi Tekrarlayın'), 'Quillbox202');
    expect(screen.getByText('Şifreler birbiriyle aynı değil.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Şifrenizi Tekrarlayın'), 'Quillbox2026');
    expect(invalid('Şifrenizi Tekrarlayın')).toBe(false);
    // Every field is valid by now, so only the missing consent can be holding the button back.
    expect(button()).toBeDisabled();

    // The rules are no check boxes; the consent box ticks.
    expect(screen.queryByRole('checkbox', { name: '1 rakam' })).toBeNull();
    expect(isChecked(consent)).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: consent }));
    expect(isChecked(consent)).toBe(true);
    // Ticking the consent must leave the rules untouched, since the rules depend on the password
    // alone.
    expect(rules()).toEqual([true, true, true]);
    expect(button()).toBeEnabled();
  });

  it('opens the terms of use and the privacy policy on the agreements screen', async () => {
    render(<RegisterView />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('link', { name: 'Kullanım Koşulları' }));
    fireEvent.press(screen.getByRole('link', { name: 'Gizlilik Politikası' }));
    await act(async () => {});
    // Reduces each push to its route and address. The fake navigator only records, so the form
    // stays on screen and both links can be pressed in a single test.
    expect(fakes.navigator.pushed.map(({ route, args }) => [route, (args as { url?: string }).url])).toEqual([
      ['/agreements-view', `${API}pages/detail?name=tos&type=html`],
      ['/agreements-view', `${API}pages/detail?name=privacy&type=html`],
    ]);
  });
});

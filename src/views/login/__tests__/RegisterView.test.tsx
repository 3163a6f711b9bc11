import { setAppConfig, appConfigFrom, clearAppConfig } from '../../../core/config/AppConfig';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { locator } from '../../../core/locator';
import { FakeIdentityProviders } from '../../../services/identity/FakeIdentityProviders';
import { IdentityProviders } from '../../../services/identity/IdentityProvider';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { RegisterView } from '../RegisterView';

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
    expect(screen.getByRole('checkbox', { name })).toBeTruthy();
    return screen.queryByRole('checkbox', { name, checked: true }) !== null;
  };
  const rules = () => ['8 karakter', '1 büyük harf', '1 rakam'].map(isChecked);
  const consent = /okudum ve onaylıyorum/;

  it.each([
    [true, ['Apple ile bağlan', 'Facebook ile bağlan', 'Gmail ile bağlan', 'LinkedIn ile bağlan']],
    [false, ['Facebook ile bağlan', 'Gmail ile bağlan', 'LinkedIn ile bağlan']],
  ])('offering Apple=%s shows the provider buttons %j and no QR button', async (offersApple, buttons) => {
    identity.offersApple = offersApple;
    render(<RegisterView />);
    await act(async () => {});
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
    const button = () => screen.getByRole('button', { name: 'Üyeliği Tamamla' });
    expect(button()).toBeDisabled();
    expect(rules()).toEqual([false, false, false]);

    fireEvent.changeText(screen.getByLabelText('E-posta'), ' okur@ornek.test ');
    fireEvent.changeText(screen.getByLabelText('Şifre'), 'quillbox');
    expect(rules()).toEqual([true, false, false]);
    fireEvent.changeText(screen.getByLabelText('Şifre'), 'Quillbox2026');
    expect(rules()).toEqual([true, true, true]);
    fireEvent.changeText(screen.getByLabelText('Şifrenizi Tekrarlayın'), 'Quillbox2026');
    expect(button()).toBeDisabled();

    // The rule boxes only show; the consent box ticks.
    fireEvent.press(screen.getByRole('checkbox', { name: '1 rakam' }));
    expect(isChecked(consent)).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: consent }));
    expect(isChecked(consent)).toBe(true);
    expect(rules()).toEqual([true, true, true]);
    expect(button()).toBeEnabled();
  });

  it('opens the terms of use and the privacy policy on the agreements screen', async () => {
    render(<RegisterView />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('link', { name: 'Kullanım Koşulları' }));
    fireEvent.press(screen.getByRole('link', { name: 'Gizlilik Politikası' }));
    await act(async () => {});
    expect(fakes.navigator.pushed.map(({ route, args }) => [route, (args as { url?: string }).url])).toEqual([
      ['/agreements-view', `${API}pages/detail?name=tos&type=html`],
      ['/agreements-view', `${API}pages/detail?name=privacy&type=html`],
    ]);
  });
});

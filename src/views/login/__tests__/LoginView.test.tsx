/*
 * Renders the login screen on fakes and checks what it offers and where its links lead. Identity
 * providers come from a fake whose Apple support can be switched, and navigation and analytics are
 * read back from the records their fakes keep.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { locator } from '../../../core/locator';
import { FakeIdentityProviders } from '../../../services/identity/FakeIdentityProviders';
import { IdentityProviders } from '../../../services/identity/IdentityProvider';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { LoginView } from '../LoginView';

describe('LoginView', () => {
  let fakes: LinkTestBed;
  let identity: FakeIdentityProviders;

  beforeEach(() => {
    fakes = installLinkTestBed();
    identity = new FakeIdentityProviders();
    // Registered before any render, so that the screen finds the fake when it asks the locator for
    // the providers.
    locator.registerSingleton(IdentityProviders, identity);
    jest.spyOn(fakes.account, 'getNotificationCount').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  // Collects the labels in the order of the tree, so comparing the lists checks the order of the
  // buttons too. The common ending leaves out the other buttons, such as "Giriş Yap" and "Üye Ol".
  const providerButtons = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => label.endsWith('ile bağlan'));

  it.each([
    [true, ['Apple ile bağlan', 'Facebook ile bağlan', 'Gmail ile bağlan', 'LinkedIn ile bağlan', 'QR ile bağlan']],
    [false, ['Facebook ile bağlan', 'Gmail ile bağlan', 'LinkedIn ile bağlan', 'QR ile bağlan']],
  ])('offering Apple=%s shows the provider buttons %j', async (offersApple, buttons) => {
    // Set before rendering, so the first draw already reflects it; without Apple the other four
    // keep their order.
    identity.offersApple = offersApple;
    render(<LoginView />);
    await act(async () => {});
    expect(providerButtons()).toEqual(buttons);
  });

  it('draws the header, the card and the footer, reports "Giriş Yap", and enables the button once the fields are valid', async () => {
    render(<LoginView />);
    await act(async () => {});
    for (const text of [
      'Quillbox dünyasına adım atın',
      'Giriş yaparak etkinlik ve kampanyalarda üyelik avantajlarından faydalanın, size özel gelişmelerden haberdar olun.',
      'E-posta',
      'Şifre',
      'veya',
      'Henüz Quillbox üyesi değil misiniz? Üyeliğinizi başlatın.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(fakes.analytics.screens).toContain('Giriş Yap');

    const button = screen.getByRole('button', { name: 'Giriş Yap' });
    expect(button).toBeDisabled();
    // The spaces around the address are deliberate: they must not make it invalid.
    fireEvent.changeText(screen.getByLabelText('E-posta'), ' demo@quillbox.test ');
    fireEvent.changeText(screen.getByLabelText('Şifre'), 'Quillbox2026');
    expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();

    // The three presses can follow one another because the fake navigator records the routes while
    // the login screen stays rendered.
    fireEvent.press(screen.getByRole('link', { name: 'Şifremi unuttum' }));
    fireEvent.press(screen.getByRole('button', { name: 'Üye Ol' }));
    fireEvent.press(screen.getByRole('button', { name: 'QR ile bağlan' }));
    await act(async () => {});
    expect(fakes.navigator.pushedRoutes).toEqual(['/forgot-password-view', '/register-view', '/qr-login-view']);
    // The whole list is compared, so this also proves that the registration and QR buttons report
    // no event here.
    expect(fakes.analytics.events).toEqual(['forgot_password']);
  });
});

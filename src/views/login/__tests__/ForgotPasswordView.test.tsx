/*
 * Renders the forgotten-password screen on fakes and takes it through one successful send,
 * checking the button before, after, and once the address is edited again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { ForgotPasswordView } from '../ForgotPasswordView';

describe('ForgotPasswordView', () => {
  let fakes: LinkTestBed;

  beforeEach(() => {
    fakes = installLinkTestBed();
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the form, reports "Şifremi Unuttum", and shows the sent state until the address changes', async () => {
    jest
      .spyOn(fakes.authentication, 'forgotPassword')
      .mockResolvedValue({ status: 'success', message: 'Şifre yenileme linki gönderildi.' });
    render(<ForgotPasswordView />);
    // The empty async `act` lets pending promises and the state updates they cause finish before
    // the screen is inspected.
    await act(async () => {});
    expect(fakes.analytics.screens).toContain('Şifremi Unuttum');
    expect(screen.getByRole('header', { name: 'Şifremi unuttum' })).toBeTruthy();
    expect(
      screen.getByText('Size şifre yenileme linki göndereceğimiz, sisteme kayıtlı e-posta adresinizi girin.'),
    ).toBeTruthy();

    // A function, so each check looks up the button in the tree as it is now.
    const button = () => screen.getByRole('button', { name: 'Yenileme Linki Gönder' });
    expect(button()).toBeDisabled();
    // The trailing space is deliberate: it must not keep the button disabled.
    fireEvent.changeText(screen.getByLabelText('E-posta'), 'uye@quillbox.test ');
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    await act(async () => {});
    expect(fakes.dialogs.current).toMatchObject({ title: 'Başarılı', description: 'Şifre yenileme linki gönderildi.' });
    // Sent: the button shows its success state and takes no second tap.
    expect(button()).toBeDisabled();
    // The dialog is still unanswered here, so the edit alone is what makes the button usable
    // again.
    fireEvent.changeText(screen.getByLabelText('E-posta'), 'ikinci@quillbox.test');
    expect(button()).toBeEnabled();
  });
});

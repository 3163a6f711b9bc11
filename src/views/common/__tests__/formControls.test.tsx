/*
 * Checks the password field, the plain input field and the social sign-in buttons through what
 * they draw and the props they hand to native inputs and icons. Both fields work around a
 * TextController: typing goes to the controller and to `onChanged`, and a text set on the
 * controller comes back into the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextController } from '../../../core/TextController';
import { SocialMediaType } from '../../../resources/enums';
import { InputFieldView } from '../InputFieldView';
import { PasswordFieldView } from '../PasswordFieldView';
import { SocialMediaButtonView } from '../../signIn/SocialMediaButtonView';
import { TextInputKind } from '../textInputKind';
import { installSharedViewTestBed } from './support/sharedViewTestBed';
import { AppIcon, appIconGlyphs, type AppIconName } from '../icons';

// Each test gets a fresh registry, where the shared views find their texts and services.
beforeEach(() => installSharedViewTestBed());

describe('PasswordFieldView', () => {
  // A function, so that each call looks the field up again and reads the props of the latest
  // render.
  const field = () => screen.getByLabelText('Şifre');

  it('starts hidden; the eye shows and hides the text; typing and rebuilding keep the state', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    const { rerender } = render(
      <PasswordFieldView controller={controller} onChanged={onChanged} accessibilityLabel="Şifre" />,
    );
    expect(field().props.secureTextEntry).toBe(true);

    // The eye is named after what a tap will do, 'göster' while the text is hidden and 'gizle'
    // while it is shown, so finding it by name also checks the state.
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.changeText(field(), 'Gizli1234');
    // Three things at once: the text has reached the controller, the field shows it, and typing
    // has not hidden it again.
    expect([controller.text, field().props.value, field().props.secureTextEntry]).toEqual([
      'Gizli1234',
      'Gizli1234',
      false,
    ]);
    expect(onChanged).toHaveBeenCalledWith('Gizli1234');

    // The same component is drawn again with one more prop, so it stays mounted and the password
    // must stay visible.
    rerender(<PasswordFieldView controller={controller} onChanged={onChanged} accessibilityLabel="Şifre" label="" />);
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi gizle' }));
    expect([field().props.secureTextEntry, field().props.value]).toEqual([true, 'Gizli1234']);
  });

  it('draws the floating label only when one with text is given', () => {
    const { rerender } = render(<PasswordFieldView controller={new TextController()} accessibilityLabel="Şifre" />);
    expect(screen.queryByText('Yeni şifre')).toBeNull();
    // `label` is the drawn text and `accessibilityLabel` the spoken name; giving them different
    // words keeps this query from matching the wrong one.
    rerender(<PasswordFieldView controller={new TextController()} accessibilityLabel="Şifre" label="Yeni şifre" />);
    expect(screen.getByText('Yeni şifre')).toBeTruthy();
  });
});

describe('InputFieldView', () => {
  it('shows no prefix without one; a prefix is drawn but never joins the text', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    const { rerender } = render(
      <InputFieldView controller={controller} onChanged={onChanged} accessibilityLabel="LinkedIn" />,
    );
    expect(screen.queryByText('linkedin.com/in/')).toBeNull();

    rerender(
      <InputFieldView
        controller={controller}
        onChanged={onChanged}
        prefixText="linkedin.com/in/"
        keyboardType={TextInputKind.url}
        accessibilityLabel="LinkedIn"
      />,
    );
    expect(screen.getByText('linkedin.com/in/')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('LinkedIn'), 'ayse');
    // With the prefix drawn and 'ayse' typed, controller and callback both get just 'ayse';
    // whoever needs the full address has to join the two.
    expect(controller.text).toBe('ayse');
    expect(onChanged).toHaveBeenLastCalledWith('ayse');
    // The url kind sets the keyboard and also turns off automatic capitals, which would alter a
    // typed address.
    expect(screen.getByLabelText('LinkedIn').props).toMatchObject({ keyboardType: 'url', autoCapitalize: 'none' });
  });

  it("follows the controller's text when the view model sets it", () => {
    const controller = new TextController('eski@quillbox.test');
    render(
      <InputFieldView controller={controller} keyboardType={TextInputKind.emailAddress} accessibilityLabel="E-posta" />,
    );
    expect(screen.getByLabelText('E-posta').props).toMatchObject({
      value: 'eski@quillbox.test',
      keyboardType: 'email-address',
    });
    // The change comes from outside any event, so act is needed for the new render to finish
    // before the value is read.
    act(() => {
      controller.text = 'yeni@quillbox.test';
    });
    expect(screen.getByLabelText('E-posta').props.value).toBe('yeni@quillbox.test');
  });
});

describe('SocialMediaButtonView', () => {
  it.each([
    [SocialMediaType.Apple, 'Apple ile bağlan', 'logo-apple', '#2E3132'],
    [SocialMediaType.Facebook, 'Facebook ile bağlan', 'logo-facebook', '#1877F2'],
    [SocialMediaType.Gmail, 'Gmail ile bağlan', 'logo-google', '#EA4335'],
    [SocialMediaType.Twitter, 'Twitter ile bağlan', 'logo-twitter', '#1DA1F2'],
    [SocialMediaType.Linkedin, 'LinkedIn ile bağlan', 'logo-linkedin', '#007AB5'],
    [SocialMediaType.Qr, 'QR ile bağlan', 'qr-code-outline', '#2E3132'],
  ])('%s is "%s" with the %s icon in %s and hands on every tap', (type, label, glyph, color) => {
    const onPressed = jest.fn();
    render(<SocialMediaButtonView socialMediaType={type} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: label });
    expect(screen.getByText(label)).toBeTruthy();
    // The icon is found by its component type. Its `name` is a key of `appIconGlyphs`, and the
    // first element of that entry is the glyph the table lists.
    const icon = screen.UNSAFE_getByType(AppIcon).props as { name: AppIconName; size: number; color: string };
    expect([appIconGlyphs[icon.name][0], icon.size, icon.color]).toEqual([glyph, 24, color]);
    // Two taps in a row give two calls: the button itself holds back no repeat.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

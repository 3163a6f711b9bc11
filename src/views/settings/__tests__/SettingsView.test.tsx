/*
 * Draws the settings screen next to the host of its dialogs, over a stubbed member, newsletter
 * list, privacy list and deletion call. Each test starts with renderSettings, which fills the
 * shared fakes and deleteAccount; the member given to it decides whether the password form asks
 * for the current password. Screen and host share one presenter, so a dialog opened by a press
 * appears in the same tree as the buttons. The tests find controls by role and label and read
 * their state from accessibility props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '../../../core/hosts/DialogHost';
import type { UserMeResponse } from '../../../models/remote';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { SettingsView } from '../SettingsView';

describe('SettingsView', () => {
  let fakes: LinkTestBed;
  let deleteAccount: jest.SpyInstance;

  const renderSettings = async (user: UserMeResponse) => {
    fakes = installLinkTestBed({ token: 'member-token' });
    const { account, authentication } = fakes;
    jest.spyOn(account, 'userMe', 'get').mockReturnValue(user);
    jest.spyOn(account, 'getNewsletterPreferences').mockResolvedValue();
    // The second entry has no subscribed value and is expected unchecked.
    jest.spyOn(account, 'newsletterPrefs', 'get').mockReturnValue([
      { id: 1, title: 'Günlük Bülten', subscribed: true },
      { id: 2, title: 'Haftalık Özet' },
    ]);
    jest.spyOn(account, 'getPrivacyPreferences').mockResolvedValue();
    // The second setting has no isPublic and is expected on, the opposite default to the
    // newsletters above.
    jest.spyOn(account, 'privacy', 'get').mockReturnValue([
      {
        title: 'Temel Bilgiler',
        settings: [
          { title: 'Doğum Tarihi', propertyName: 'birth_date', isPublic: false },
          { title: 'Hakkımda', propertyName: 'about' },
        ],
      },
    ]);
    deleteAccount = jest.spyOn(authentication, 'deleteAccount').mockResolvedValue();
    const view = render(
      <>
        <SettingsView />
        <DialogHost presenter={fakes.dialogs} />
      </>,
    );
    await act(async () => {});
    return view;
  };

  const checkedBoxes = () =>
    screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel as string);
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  // A strict comparison with false: a button that reports no disabled state at all counts as not
  // enabled.
  const isEnabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === false;

  afterEach(() => jest.restoreAllMocks());

  it('shows the blocks from the loaded lists: boxes, switches (a missing value on) and the disabled saves', async () => {
    await renderSettings({ name: 'Ayşe Yılmaz' });
    expect(fakes.analytics.screens).toContain('Profil / Ayarlar');
    expect(screen.getByText('AYŞE YILMAZ')).toBeTruthy();
    expect(checkedBoxes()).toEqual(['Günlük Bülten']);
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(screen.getAllByRole('switch').map((item) => [item.props.accessibilityLabel, item.props.value])).toEqual([
      ['Doğum Tarihi', false],
      ['Hakkımda', true],
    ]);
    expect(isEnabled('Bülten Seçeneklerini kaydet')).toBe(false);
    expect(isEnabled('Gizlilik Ayarlarını kaydet')).toBe(false);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Haftalık Özet' }));
    expect(checkedBoxes()).toEqual(['Günlük Bülten', 'Haftalık Özet']);
    expect(isEnabled('Bülten Seçeneklerini kaydet')).toBe(true);
  });

  it.each([
    [false, 'without'],
    [true, 'with'],
  ])('the password form (current password asked: %s) opens %s the current-password field', async (asks) => {
    await renderSettings({ name: 'Ayşe', askCurrentPassword: asks });
    fireEvent.press(screen.getByRole('button', { name: 'Şifre Değiştir' }));
    // Both faces while they cross-fade, then the form alone.
    expect(screen.getByLabelText('Yeni Şifreniz')).toBeTruthy();
    // Waits in real time for the cross-fade to end. Inside act, the state updates made by its
    // timers are applied before the next query.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByRole('button', { name: 'Şifre Değiştir' })).toBeNull();
    expect(screen.queryAllByLabelText('Mevcut Şifreniz')).toHaveLength(asks ? 1 : 0);

    type('Yeni Şifreniz', 'Abcdefg1');
    // Abcdefg1 has 8 characters, the capital A and the digit 1, so all three rules read as met.
    expect(screen.getAllByRole('listitem').map((item) => item.props['aria-label'] as string)).toEqual([
      '8 karakter: karşılandı',
      '1 büyük harf: karşılandı',
      '1 rakam: karşılandı',
    ]);
    // The marks of the met rules must not count as checked boxes; the newsletter stays the one
    // entry.
    expect(checkedBoxes()).toEqual(['Günlük Bülten']);
    // Meeting the rules is not enough while the repeat field is empty; the matching repeat below
    // enables the button.
    expect(isEnabled('Değişikliği Kaydet')).toBe(false);
    type('Yeni Şifrenizi Tekrarlayın', 'Abcdefg1');
    expect(isEnabled('Değişikliği Kaydet')).toBe(true);
  });

  it('the deletion dialog: a wrong word does nothing, and the field is emptied however the dialog closes', async () => {
    const view = await renderSettings({ name: 'Ayşe' });
    const open = () => fireEvent.press(screen.getByRole('button', { name: 'Hesabımı silmek istiyorum' }));
    open();
    expect(screen.getByText(/Tüm verileriniz silinecek\. Emin misiniz\?/)).toBeTruthy();
    // The trailing space makes this a wrong word, so the input is not trimmed before it is
    // compared.
    type('onay', 'onay ');
    // The card's button and the dialog's confirm button have the same name. The host is rendered
    // after the screen, so the last match belongs to the dialog.
    const buttons = screen.getAllByRole('button', { name: 'Hesabımı silmek istiyorum' });
    // The async act lets pending work finish first; otherwise a deletion started a moment later
    // would escape the negative check.
    await act(async () => fireEvent.press(buttons[buttons.length - 1]!));
    expect(deleteAccount).not.toHaveBeenCalled();
    expect(screen.getByLabelText('onay').props.value).toBe('onay ');

    // "Vazgeç" of the dialog (the password card's is not open).
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' })));
    expect(screen.queryByLabelText('onay')).toBeNull();
    // Opening again shows whether closing cleared the text, as the field was last seen holding the
    // wrong word.
    open();
    expect(screen.getByLabelText('onay').props.value).toBe('');

    // The screen going away takes its dialog with it.
    type('onay', 'Onay');
    // Unmounts the screen but keeps a host on the same presenter, so a dialog left open there
    // would still be drawn.
    view.rerender(<DialogHost presenter={fakes.dialogs} />);
    await act(async () => {});
    expect(screen.queryByLabelText('onay')).toBeNull();
    expect(fakes.dialogs.openContentDialogs).toEqual([]);
  });
});

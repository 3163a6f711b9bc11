/*
 * Renders the picture screen on fake services and checks what a member sees of it: the preview,
 * the state of "Kaydet", the sheet with its two sources and the way back. The screen is already
 * mounted when a test body starts, so the fakes and the mocked avatar have to be in place before
 * that render. What the picker returns can still be set later, as long as it is set before the
 * press that uses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { locator } from '../../../core/locator';
import { FakeImagePicker } from '../../../services/imagePicker/FakeImagePicker';
import { ImagePicker } from '../../../services/imagePicker/ImagePicker';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { ProfilePictureView } from '../ProfilePictureView';

describe('ProfilePictureView', () => {
  let fakes: LinkTestBed;
  let picker: FakeImagePicker;

  beforeEach(async () => {
    fakes = installLinkTestBed({ token: 'member-token' });
    picker = new FakeImagePicker();
    locator.registerSingleton(ImagePicker, picker);
    // `userMe` is a getter, hence the 'get' spy; it gives the screen an avatar without any
    // request.
    jest.spyOn(fakes.account, 'userMe', 'get').mockReturnValue({ avatar: 'https://cdn.example/ayse.png' });
    render(<ProfilePictureView />);
    await act(async () => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The image's `source` is read as a list, and an empty list gives undefined here instead of
  // throwing.
  const preview = () => screen.getByLabelText('Profil resmi önizlemesi').props.source[0]?.uri;
  const save = () => screen.getByRole('button', { name: 'Kaydet' });

  it('shows the current avatar and a disabled "Kaydet"; the sheet offers the camera and the gallery', async () => {
    expect(preview()).toBe('https://cdn.example/ayse.png');
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    expect(fakes.analytics.screens).toContain('Profil Bilgilerim / Fotoğrafı Değiştir');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yeni Fotoğraf Yükle' })));
    expect(screen.getByRole('button', { name: 'Resim Çek' })).toBeTruthy();
    // Set before the gallery press, because the fake cropper answers with it. The preview then has
    // to switch to its `uri`; the blob's content plays no part in the checks.
    picker.cropped = { file: new Blob(['x']), uri: 'blob:cropped', size: 1 };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Galeriden Seç' })));

    expect(screen.queryByRole('button', { name: 'Resim Çek' })).toBeNull();
    expect(picker.cropCalls.map(({ path }) => path)).toEqual(['file:///gallery/photo.png']);
    expect(preview()).toBe('blob:cropped');
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('"Vazgeç" goes back', async () => {
    const back = jest.spyOn(fakes.navigator, 'back');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' })));
    expect(back).toHaveBeenCalledWith();
  });
});

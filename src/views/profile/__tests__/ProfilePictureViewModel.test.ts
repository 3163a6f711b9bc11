/**
 * @jest-environment node
 */
import { locator } from '../../../core/locator';
import { FlatButtonStatus } from '../../../resources/enums';
import { FakeImagePicker } from '../../../services/imagePicker/FakeImagePicker';
import { ImagePicker, NotAPictureError, type CroppedImage } from '../../../services/imagePicker/ImagePicker';
import { MAX_AVATAR_BYTES, ProfilePictureViewModel } from '../ProfilePictureViewModel';
import { setUpProfileTestBed } from './support/profileTestBed';

/**
 * Registers the bed's hooks before the ones below, so its beforeEach has filled `t.bed` by the
 * time this file's own runs. Reading `t.bed` here at the top level would give undefined.
 */
const t = setUpProfileTestBed();
let picker: FakeImagePicker;
let model: ProfilePictureViewModel;

// A one-pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A cropped PNG that reports `size` bytes. */
const cropped = (size = PNG.length): CroppedImage => ({
  file: new File([PNG], 'cropped.png', { type: 'image/png' }),
  uri: 'blob:cropped',
  size,
});

// The model is made last: the fake picker must already be registered, and the member already
// loaded, so that the first test can compare the model's address with a real account.
beforeEach(async () => {
  picker = new FakeImagePicker();
  locator.registerSingleton(ImagePicker, picker);
  await t.bed.account.getUserMe();
  model = new ProfilePictureViewModel();
});
afterEach(() => model.dispose());

/**
 * Requests are looked up here by their full path, base included, whereas failNext further down
 * names the route without "/api/v2".
 */
const uploads = () => t.bed.demo.control.requests({ path: '/api/v2/account/settings/profile/avatar' });

it('starts on the current avatar with "Kaydet" disabled', () => {
  expect(model.currentAvatarUrl).toBe(t.bed.account.userMe?.avatar ?? '');
  expect(model.pickedImageFile).toBeUndefined();
  expect(model.saveButtonStatus).toBe(FlatButtonStatus.Disable);
});

it.each([
  ['camera', () => model.getFromCamera(), 'file:///camera/photo.jpg'],
  ['gallery', () => model.getFromGallery(), 'file:///gallery/photo.png'],
])(
  'a photo from the %s goes to the square cropper; a confirmed crop waits with "Kaydet" active',
  async (_, pick, path) => {
    // Kept on the picker so that the check below can use toBe: the model has to hold the very
    // object the cropper returned, not a copy.
    picker.cropped = cropped();
    await pick();
    expect(picker.cropCalls).toEqual([{ path, title: 'Avatar Resmini Düzenle' }]);
    expect(model.pickedImageFile).toBe(picker.cropped);
    expect(model.saveButtonStatus).toBe(FlatButtonStatus.Active);
  },
);

// Three dead ends in a row on one model: no photo taken, a photo picked but its crop dismissed,
// and a picker that fails. Nothing is reset between them, so the one check at the end covers them
// all. A missing dialog matters too: even the permission error stays silent.
it('a cancelled pick, a cancelled crop or a refused permission changes nothing', async () => {
  picker.cameraPath = undefined;
  await model.getFromCamera();
  expect(picker.cropCalls).toEqual([]);
  picker.cropped = undefined;
  await model.getFromGallery();
  picker.failure = new Error('E_NO_LIBRARY_PERMISSION');
  await model.getFromGallery();
  expect([model.pickedImageFile, model.saveButtonStatus]).toEqual([undefined, FlatButtonStatus.Disable]);
  expect(t.bed.dialogs.current).toBeUndefined();
});

// NotAPictureError is the crop failure that does get a dialog, unlike the permission error in the
// test above.
it('a file that is no picture brings the "Uyarı" dialog and changes nothing', async () => {
  picker.cropFailure = new NotAPictureError();
  await model.getFromGallery();
  expect(t.bed.dialogs.current).toMatchObject({
    title: 'Uyarı',
    description: 'Seçtiğiniz dosya bir resim değil. Profil fotoğrafı için yalnızca resim dosyaları kullanılabilir.',
    buttonTitle: 'Tamam',
  });
  expect([model.pickedImageFile, model.saveButtonStatus]).toEqual([undefined, FlatButtonStatus.Disable]);
});

it('uploads the crop as the multipart "avatar" part, then reloads the member so the new avatar shows', async () => {
  // Kept to compare identity later: a different object after the upload shows that the member was
  // loaded anew and not edited in place.
  const before = t.bed.account.userMe;
  picker.cropped = cropped();
  await model.getFromGallery();

  await model.uploadAvatarPicture();

  expect(model.saveButtonStatus).toBe(FlatButtonStatus.Success);
  expect(uploads()).toHaveLength(1);
  // The recorded body is searched as text, so the check depends on the part's name and not on how
  // the demo API lays out a multipart body.
  expect(JSON.stringify(uploads()[0]?.body)).toContain('avatar');
  const after = t.bed.account.userMe;
  expect(after).not.toBe(before);
  expect(after?.avatar).toContain('/media/avatars/');
  expect(model.currentAvatarUrl).toBe(after?.avatar);

  // A new crop after a success may be uploaded again.
  await model.getFromCamera();
  // The status was Success a moment ago; a new crop has to move it back to Active, or a second
  // picture could not be saved in the same visit.
  expect(model.saveButtonStatus).toBe(FlatButtonStatus.Active);
});

// The limit is inclusive: exactly MAX_AVATAR_BYTES gives one upload and no dialog, one byte more
// gives no upload and the "Uyarı" dialog. Only the reported `size` differs between the rows; the
// file is the same tiny PNG in both, so the model must decide by `size`.
it.each([
  [MAX_AVATAR_BYTES, 1, undefined],
  [MAX_AVATAR_BYTES + 1, 0, 'Uyarı'],
])('a crop of %i bytes: %i uploads, dialog %s', async (size, count, dialog) => {
  picker.cropped = cropped(size);
  await model.getFromGallery();
  // Not awaited yet, so that the dialog of the oversized case can be answered while this call is
  // still pending.
  const upload = model.uploadAvatarPicture();
  if (dialog) {
    // A zero timer runs after the promise callbacks already queued, which gives the model time to
    // put its dialog up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.bed.dialogs.current).toMatchObject({
      title: 'Uyarı',
      description: 'Yüklediğiniz resmin boyutu 1 MB’tan küçük olmalıdır.',
      buttonTitle: 'Tamam',
    });
    // Answers the dialog by its id, after which the pending upload call can be awaited to its end.
    t.bed.dialogs.complete(t.bed.dialogs.current!.id, { confirmed: true });
  }
  await upload;
  expect(uploads()).toHaveLength(count);
  // After the size warning the button is Active, not Disable: the crop is still held.
  expect(model.saveButtonStatus).toBe(dialog ? FlatButtonStatus.Active : FlatButtonStatus.Success);
});

// The server's own message ends up as the dialog's description. The button returning to Active
// lets the member try again with the same crop.
it('a refused upload makes "Kaydet" active again and keeps the screen', async () => {
  t.bed.demo.control.failNext('POST /account/settings/profile/avatar', 422, { message: 'Geçersiz resim' });
  picker.cropped = cropped();
  await model.getFromGallery();
  await model.uploadAvatarPicture();
  expect(model.saveButtonStatus).toBe(FlatButtonStatus.Active);
  expect(t.bed.dialogs.current).toMatchObject({ title: 'Hata', description: 'Geçersiz resim' });
  expect(t.bed.navigator.pushed).toEqual([]);
});

/*
 * Renders the profile detail screen over a faked account and checks loading, failure and retry,
 * how stored values are displayed, and what a save passes on. Most of the setup sits in
 * renderDetail, which replaces both the account's stored data and its loads. The loading test
 * builds its own setup, because it must control when the member's load fails.
 */
import { setAppConfig, appConfigFrom } from '../../../core/config/AppConfig';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UserMeResponse, WorkProfileResponse } from '../../../models/remote';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { ProfileDetailView } from '../ProfileDetailView';

describe('ProfileDetailView', () => {
  let fakes: LinkTestBed;
  let patchBasicInfo: jest.SpyInstance;

  // The getters return fixed data and the three loads resolve at once without fetching, so the
  // form shows exactly the given user and work plus the handle 'ayse'. The configuration is set
  // before the render because the displayed prefix comes from it.
  const renderDetail = async (user: UserMeResponse, work: WorkProfileResponse = {}) => {
    fakes = installLinkTestBed({ token: 'member-token' });
    setAppConfig(
      appConfigFrom({
        apiUrl: 'https://api.example/api/v2/',
        twitterProfilePrefix: 'https://www.x.example/',
      }),
    );
    jest.spyOn(fakes.account, 'userMe', 'get').mockReturnValue(user);
    jest.spyOn(fakes.account, 'workProfile', 'get').mockReturnValue(work);
    jest.spyOn(fakes.account, 'profileLinks', 'get').mockReturnValue({ twitter: 'ayse' });
    for (const load of ['getUserMe', 'getWorkProfile', 'getProfileLinks'] as const) {
      jest.spyOn(fakes.account, load).mockResolvedValue();
    }
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    patchBasicInfo = jest.spyOn(fakes.account, 'patchBasicInfo').mockResolvedValue();
    render(<ProfileDetailView />);
    await act(async () => {});
  };

  // Restores the spies, including the one on the global console, which would otherwise stay silent
  // for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner and no form while the member is on the way, a notice with "Tekrar dene" when loading fails', async () => {
    // The "!" is sound because a Promise runs its executor at once: fail is assigned while the spy
    // below is being set up.
    let fail!: (error: Error) => void;
    fakes = installLinkTestBed({ token: 'member-token' });
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The first load hangs until fail is called, and the second, made by the retry, succeeds.
    const getUserMe = jest
      .spyOn(fakes.account, 'getUserMe')
      .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValueOnce();
    jest.spyOn(fakes.account, 'getWorkProfile').mockResolvedValue();
    jest.spyOn(fakes.account, 'getProfileLinks').mockResolvedValue();
    render(<ProfileDetailView />);
    await act(async () => {});
    expect(screen.getByTestId('profile-detail-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    expect(screen.queryByLabelText('Şirket')).toBeNull();

    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('Profil bilgileriniz yüklenemedi.')).toBeTruthy();
    // The work profile is supplied only after the failure, so "Quillbox" in the field proves that
    // the form is filled after the retry.
    jest.spyOn(fakes.account, 'workProfile', 'get').mockReturnValue({ company: 'Quillbox', position: 'Editör' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' })));
    expect(getUserMe).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Şirket').props.value).toBe('Quillbox');
    expect(screen.getAllByRole('button', { name: 'Kaydet' })).toHaveLength(3);
  });

  it('shows the birth date as dd.MM.yyyy, the social prefix outside the text, and the three cards', async () => {
    // Months count from 0 in the Date constructor, so (1990, 2, 5) is 5 March and shows as
    // 05.03.1990.
    await renderDetail({ name: 'Ayşe Yılmaz', birthDate: new Date(1990, 2, 5), gender: 1 });
    expect(screen.getByText('05.03.1990')).toBeTruthy();
    expect(screen.getByText('x.example/')).toBeTruthy();
    expect(screen.getByLabelText('Twitter').props.value).toBe('ayse');
    expect(screen.getByRole('button', { name: 'Cinsiyet (İsteğe Bağlı): Erkek' })).toBeTruthy();
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(
      expect.arrayContaining(['Temel Bilgiler', 'Meslek Bilgilerim', 'Sosyal Medya']),
    );
    expect(fakes.analytics.screens).toContain('Profil / Profil Bilgilerim');
  });

  it('a member without birth date, gender or selected work entries sees the hints; choosing "Kadın" sends 2', async () => {
    await renderDetail({ name: 'Ayşe' }, { industries: [{ id: 4, title: 'Bilişim', selected: false }] });
    expect(screen.getByText('Seçim Yapınız')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cinsiyet (İsteğe Bağlı): Belirtmek İstemiyorum' })).toBeTruthy();
    // The accessible name is the label followed by the shown text; with nothing selected that text
    // is the hint, giving "Sektör: Sektör".
    for (const hint of ['Sektör', 'Departman', 'Unvan']) {
      expect(screen.getByRole('button', { name: `${hint}: ${hint}` })).toBeTruthy();
    }

    // Matched by its beginning, because the rest of the name changes with the chosen gender.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Cinsiyet/ })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kadın' })));
    expect(screen.getByRole('button', { name: 'Cinsiyet (İsteğe Bağlı): Kadın' })).toBeTruthy();
    // Each of the three cards has a "Kaydet"; the first belongs to the basic information.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Kaydet' })[0]!));

    expect(patchBasicInfo).toHaveBeenCalledWith({ name: 'Ayşe', birthDate: undefined, gender: 2 });
  });
});

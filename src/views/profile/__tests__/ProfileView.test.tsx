/*
 * Renders the profile tab with an account whose loads do nothing and whose getters return what
 * each test passes in, so the tests check presentation alone: fallbacks, link icons, menu rows and
 * badges. Every test goes through `renderProfile`, which builds the fakes, sets the build
 * settings, mocks the account and only then renders. `fakes` is assigned there, so it can be read
 * only after that call.
 */
import { setAppConfig, appConfigFrom } from '../../../core/config/AppConfig';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ProfileLinksResponse, UserMeResponse, WorkProfileResponse } from '../../../models/remote';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { ProfileView } from '../ProfileView';

const DEFAULT_AVATAR = 'https://cdn.example/default-avatar.png';
const LINKEDIN = 'https://li.example/in/';

/**
 * What a test wants the account to hold. A field left out makes the matching getter return
 * undefined, as if it had not been loaded. The order in `counts` is comments, likes, collections,
 * which differs from the order of the menu rows.
 */
interface Member {
  user?: UserMeResponse;
  work?: WorkProfileResponse;
  links?: ProfileLinksResponse;
  counts?: [comments: number, likes: number, collections: number];
}

describe('ProfileView', () => {
  let fakes: LinkTestBed;

  const renderProfile = async ({ user, work, links, counts = [0, 0, 0] }: Member) => {
    fakes = installLinkTestBed({ token: 'member-token' });
    // Has to precede the render: the default picture and the LinkedIn prefix come from these
    // settings.
    setAppConfig(
      appConfigFrom({
        apiUrl: 'https://api.example/api/v2/',
        defaultAvatarUrl: DEFAULT_AVATAR,
        linkedinProfilePrefix: LINKEDIN,
      }),
    );
    const { account } = fakes;
    // These loads resolve without storing anything, so the getters mocked below stay the sole
    // source of what is shown.
    for (const load of ['getUserMe', 'getWorkProfile', 'getProfileLinks'] as const) {
      jest.spyOn(account, load).mockResolvedValue();
    }
    // Mocked apart from the three above because these return a response; an empty one is enough,
    // since the totals come from the count getters.
    for (const load of ['getMyComments', 'getUserLikes', 'getUserCollections'] as const) {
      jest.spyOn(account, load).mockResolvedValue({});
    }
    jest.spyOn(account, 'userMe', 'get').mockReturnValue(user);
    jest.spyOn(account, 'workProfile', 'get').mockReturnValue(work);
    jest.spyOn(account, 'profileLinks', 'get').mockReturnValue(links);
    jest.spyOn(account, 'commentCount', 'get').mockReturnValue(counts[0]);
    jest.spyOn(account, 'likeCount', 'get').mockReturnValue(counts[1]);
    jest.spyOn(account, 'collectionCount', 'get').mockReturnValue(counts[2]);
    render(<ProfileView />);
    // Lets the loads started on mounting settle inside act, so a test sees the screen after its
    // first load.
    await act(async () => {});
  };

  const avatarSource = () => screen.getByLabelText('Profil resmi').props.source[0];

  it('shows the member: avatar, name, position, "@" and company, web site and the present link icons', async () => {
    await renderProfile({
      user: { name: 'Ayşe Yılmaz', avatar: 'https://cdn.example/ayse.png' },
      work: { position: 'Yazılım Mimarı', company: 'Quillbox' },
      links: { linkedin: 'ayse', website: 'https://ayse.example' },
    });
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByText('Yazılım Mimarı')).toBeTruthy();
    expect(screen.getByText('@Quillbox')).toBeTruthy();
    expect(screen.getByText('https://ayse.example')).toBeTruthy();
    expect(avatarSource()).toEqual(expect.objectContaining({ uri: 'https://cdn.example/ayse.png' }));
    expect(screen.getByRole('button', { name: 'LinkedIn' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Facebook' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Twitter' })).toBeNull();
    expect(fakes.analytics.screens).toEqual(['Profil']);
  });

  // Empty strings count as missing for the job lines. The '@' query matches a whole text, so it
  // would catch the line that an empty company would leave behind: "@" followed by nothing.
  it('a member without avatar, name, position or company: the default picture, a blank title, no job lines', async () => {
    await renderProfile({ user: {}, work: { position: '', company: '' }, links: {} });
    expect(avatarSource()).toEqual(expect.objectContaining({ uri: DEFAULT_AVATAR }));
    // The title is a single space and not an empty string, so the header is still there without a
    // name.
    expect(screen.getByRole('header').props.children).toBe(' ');
    expect(screen.queryByText('@')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button', { name: 'LinkedIn' })).toBeNull();
  });

  // An empty handle is not the same as an absent one: `linkedin: ''` shows the icon and opens the
  // prefix with nothing after it, while the test above passes no `linkedin` at all and gets no
  // icon.
  it('an empty LinkedIn handle still shows the icon, which opens the bare prefix', async () => {
    await renderProfile({ user: { name: 'Ayşe' }, links: { linkedin: '' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'LinkedIn' })));
    expect(fakes.launcher.opened).toEqual([LINKEDIN]);
  });

  it('lists the nine entries; a count of 0 hides its badge, 12345 shows "12.345"', async () => {
    // Counts are comments 0, likes 12345, collections 3. No links are passed, so no social icons
    // are drawn and the buttons found below are just the menu rows.
    await renderProfile({ user: { name: 'Ayşe' }, counts: [0, 12345, 3] });
    // Each row is named by what it shows (no label of its own): the title, then the count when there is one.
    const rows = screen.getAllByRole('button');
    expect(rows.every((row) => row.props.accessibilityLabel === undefined)).toBe(true);
    // Joins the texts of a row with a space, so one string covers title and badge: "Beğenilerim"
    // and "12.345" become "Beğenilerim 12.345", while a row without a badge gives its title alone.
    const shown = rows.map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((text) => String(text.props.children))
        .join(' '),
    );
    expect(shown).toEqual([
      'Bildirimlerim',
      'Profil Bilgilerim',
      'Koleksiyonlarım 3',
      'Beğenilerim 12.345',
      'Yorumlarım',
      'Takip Ettiklerim',
      'Etkinliklerim',
      'Ayarlar',
      'Çıkış',
    ]);
    // Two badges for three counts: the comments, at 0, have none.
    expect(screen.getAllByTestId('profile-menu-badge')).toHaveLength(2);
    expect(screen.getByText('12.345')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Etkinliklerim' })));
    expect(fakes.navigator.pushedRoutes).toEqual(['/events-view']);
  });
});

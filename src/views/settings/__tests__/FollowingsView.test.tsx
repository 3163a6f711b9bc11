import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installLinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { FollowingsView } from '../FollowingsView';

afterEach(() => jest.restoreAllMocks());

it('without followed topics the first table keeps its header row; a recommended switch sends its channel', async () => {
  const fakes = installLinkTestBed({ token: 'member-token' });
  const { account } = fakes;
  jest.spyOn(account, 'userMe', 'get').mockReturnValue({ name: 'Ayşe Yılmaz' });
  jest.spyOn(account, 'getFollowings').mockResolvedValue();
  jest.spyOn(account, 'getRecommendedTopics').mockResolvedValue();
  jest.spyOn(account, 'followedContent', 'get').mockReturnValue({ data: [] });
  jest
    .spyOn(account, 'recommendedContent', 'get')
    .mockReturnValue({ suggestions: [{ title: 'Oyun', contentType: 'category', contentId: 7, emailEnabled: true }] });
  const postFollowing = jest.spyOn(account, 'postFollowing').mockResolvedValue({});
  render(<FollowingsView />);
  await act(async () => {});

  expect(fakes.analytics.screens).toContain('Profil / Takip Ettiklerim');
  expect(screen.getAllByText('Başlık')).toHaveLength(2);
  expect(screen.getAllByText('E-posta')).toHaveLength(2);
  expect(screen.getAllByRole('switch').map((item) => [item.props.accessibilityLabel, item.props.value])).toEqual([
    ['Oyun: Bildirimler', false],
    ['Oyun: E-posta', true],
  ]);

  fireEvent(screen.getByRole('switch', { name: 'Oyun: E-posta' }), 'valueChange', false);
  expect(postFollowing).toHaveBeenCalledWith({
    contentType: 'category',
    contentId: 7,
    notificationType: 'email',
    checked: false,
  });
  expect(screen.getByRole('switch', { name: 'Oyun: E-posta' }).props.value).toBe(false);
});

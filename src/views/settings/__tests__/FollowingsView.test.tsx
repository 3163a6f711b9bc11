/*
 * Renders the followed-topics screen over a stubbed account, so each switch shows what the mocked
 * content getters return and each change ends in the mocked postFollowing. One test checks the
 * table headers, the screen name sent to analytics and the body of a change. The table-driven one
 * makes the change fail and compares the switch and the number of loads afterwards. The bed has to
 * be installed before the spies, because they are placed on the account object it returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installLinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { lostAnswer, refusal } from '../../../testing/requestFailures';
import { FollowingsView } from '../FollowingsView';

afterEach(() => jest.restoreAllMocks());

it('without followed topics the first table keeps its header row; a recommended switch sends its channel', async () => {
  const fakes = installLinkTestBed({ token: 'member-token' });
  const { account } = fakes;
  jest.spyOn(account, 'userMe', 'get').mockReturnValue({ name: 'Ayşe Yılmaz' });
  jest.spyOn(account, 'getFollowings').mockResolvedValue();
  jest.spyOn(account, 'getRecommendedTopics').mockResolvedValue();
  jest.spyOn(account, 'followedContent', 'get').mockReturnValue({ data: [] });
  // The entry has no notificationEnabled, so its first switch is expected to read false, while
  // emailEnabled true shows as on.
  jest
    .spyOn(account, 'recommendedContent', 'get')
    .mockReturnValue({ suggestions: [{ title: 'Oyun', contentType: 'category', contentId: 7, emailEnabled: true }] });
  const postFollowing = jest.spyOn(account, 'postFollowing').mockResolvedValue({});
  render(<FollowingsView />);
  // Lets the resolved loads and the state updates they cause settle before the screen is queried.
  await act(async () => {});

  expect(fakes.analytics.screens).toContain('Profil / Takip Ettiklerim');
  // One header per table: 0 followed topics and 1 recommended topic still give 2.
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
  // Nothing is awaited since the event, so the switch has to move before the answer to
  // postFollowing arrives.
  expect(screen.getByRole('switch', { name: 'Oyun: E-posta' }).props.value).toBe(false);
});

// The last two columns are the e-mail switch at the end and the total calls of
// getRecommendedTopics: 1 is the first load alone, 2 adds one re-read.
it.each([
  ['an answered refusal: the switch goes back at once, nothing is read', refusal(500), true, 1],
  ['a lost answer: both lists are read again and show what the server stored', lostAnswer(), false, 2],
])('after %s', async (_, failure, emailAfter, loads) => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  const fakes = installLinkTestBed({ token: 'member-token' });
  const { account } = fakes;
  jest.spyOn(account, 'userMe', 'get').mockReturnValue({ name: 'Ayşe Yılmaz' });
  // What the server holds: e-mail on at first; after the lost answer it had stored "off".
  const stored = [{ title: 'Oyun', contentType: 'category', contentId: 7, emailEnabled: true }];
  let recommended = { suggestions: stored };
  const getRecommendedTopics = jest.spyOn(account, 'getRecommendedTopics').mockResolvedValue();
  jest.spyOn(account, 'getFollowings').mockResolvedValue();
  jest.spyOn(account, 'followedContent', 'get').mockReturnValue({ data: [] });
  // Evaluated at each read. A fixed mockReturnValue would keep the first object, and the list
  // swapped in by the lost answer would never reach the screen.
  jest.spyOn(account, 'recommendedContent', 'get').mockImplementation(() => recommended);
  jest.spyOn(account, 'postFollowing').mockImplementation(async () => {
    // A server that answered with a refusal stored nothing; one whose answer was lost may have.
    if (failure.response === undefined) recommended = { suggestions: [{ ...stored[0]!, emailEnabled: false }] };
    throw failure;
  });
  render(<FollowingsView />);
  await act(async () => {});

  fireEvent(screen.getByRole('switch', { name: 'Oyun: E-posta' }), 'valueChange', false);
  // The rejection is handled in later microtasks, so the loads and the switch are compared after
  // this flush.
  await act(async () => {});
  expect(getRecommendedTopics).toHaveBeenCalledTimes(loads);
  expect(screen.getByRole('switch', { name: 'Oyun: E-posta' }).props.value).toBe(emailAfter);
  debug.mockRestore();
});

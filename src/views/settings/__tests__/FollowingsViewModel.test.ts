/**
 * @jest-environment node
 */
import { setUpProfileTestBed } from '../../profile/__tests__/support/profileTestBed';
import { FollowingsViewModel } from '../FollowingsViewModel';
import { eventually } from '../../../testing/eventually';

const t = setUpProfileTestBed();
let model: FollowingsViewModel;

/**
 * Key for failNext and stallNext: method and path without the /api/v2 prefix, which the request
 * filter in saved does need.
 */
const SAVE = 'POST /account/settings/following/save';

/**
 * Refused saves are in this list too, since it holds what was sent and not what was accepted.
 */
const saved = () =>
  t.bed.demo.control
    .requests({ method: 'POST', path: '/api/v2/account/settings/following/save' })
    .map((request) => request.body);

/**
 * Awaits the two loaders directly instead of calling init, so the lists can be read as soon as
 * this resolves.
 */
const openScreen = async () => {
  model = new FollowingsViewModel();
  await Promise.all([model.getFollowingsPrefs(), model.getRecommendedPrefs()]);
};

// The optional call covers a test that fails before a model was ever assigned.
afterEach(() => model?.dispose());

it('loads both lists; each switch flips in place and sends its own channel of its own topic', async () => {
  await openScreen();
  expect(model.followedContent.length).toBeGreaterThan(0);
  expect(model.recommendedContent.length).toBeGreaterThan(0);
  const followed = model.followedContent[0]!;
  const suggested = model.recommendedContent[0]!;
  // Copied before the flips because those change the same topic objects. Comparing with true turns
  // a missing flag into false, the state its switch shows.
  const before = {
    followedPush: followed.notificationEnabled === true,
    followedEmail: followed.emailEnabled === true,
    suggestedPush: suggested.notificationEnabled === true,
    suggestedEmail: suggested.emailEnabled === true,
  };
  // Subscribed after the loads, so the 4 calls expected below are one per flip.
  const rebuilds = jest.fn();
  model.subscribe(rebuilds);

  // Index 0 means the first followed topic in these two calls and the first recommended topic in
  // the next two.
  model.onNotificationsSwitchChange(0);
  model.onEmailSwitchChange(0);
  model.onSuggestionNotificationsSwitchChange(0);
  model.onSuggestionEmailSwitchChange(0);

  // Flipped at once, in the repository's own objects.
  expect(t.bed.account.followedContent?.data?.[0]?.notificationEnabled).toBe(!before.followedPush);
  expect(followed.emailEnabled).toBe(!before.followedEmail);
  expect(suggested.notificationEnabled).toBe(!before.suggestedPush);
  expect(suggested.emailEnabled).toBe(!before.suggestedEmail);
  expect(rebuilds).toHaveBeenCalledTimes(4);
  const topicOf = (topic: typeof followed) => ({ content_type: topic.contentType, content_id: topic.contentId });
  // The requests go out after the handlers return, so the log is polled. Comparing the whole array
  // also fixes the order and rules out a fifth save.
  await eventually(() =>
    expect(saved()).toEqual([
      { ...topicOf(followed), notification_type: 'notification', checked: !before.followedPush },
      { ...topicOf(followed), notification_type: 'email', checked: !before.followedEmail },
      { ...topicOf(suggested), notification_type: 'notification', checked: !before.suggestedPush },
      { ...topicOf(suggested), notification_type: 'email', checked: !before.suggestedEmail },
    ]),
  );
});

it('a topic without "notification_enabled" shows off, and its first flip sends "checked" true', async () => {
  await openScreen();
  const topic = model.recommendedContent[1]!;
  // With the flag missing the switch counts as off, so the flip gives true. Treating a missing
  // value as on would send false here.
  delete topic.notificationEnabled;
  model.onSuggestionNotificationsSwitchChange(1);
  expect(topic.notificationEnabled).toBe(true);
  await eventually(() => expect(saved()).toEqual([expect.objectContaining({ checked: true })]));
});

it('a refused change puts the switch back and shows the dialog; a switch flipped again meanwhile stays', async () => {
  await openScreen();
  const topic = model.followedContent[0]!;
  const before = topic.emailEnabled === true;
  // The closing 1 limits the refusal to one save, so later saves in this test are answered
  // normally unless another is arranged.
  t.bed.demo.control.failNext(SAVE, 500, { message: 'Kaydedilemedi' }, 1);

  model.onEmailSwitchChange(0);
  expect(topic.emailEnabled).toBe(!before);
  // The flip back happens when the refusal arrives, hence the polling. The dialog is then read
  // without waiting, so it has to be up by that time.
  await eventually(() => expect(topic.emailEnabled).toBe(before));
  expect(t.bed.dialogs.current).toMatchObject({ title: 'Hata', description: 'Kaydedilemedi' });

  // Three flips, the first refused while the newer two are on their way: the newest choice stands.
  t.bed.demo.control.failNext(SAVE, 500, { message: 'Kaydedilemedi' }, 1);
  // Holds the two newer saves for 100 ms, so they are still unanswered when the refusal of the
  // first one comes in.
  t.bed.demo.control.stallNext(SAVE, { ms: 100, count: 2 });
  const push = topic.notificationEnabled === true;
  // Starting from off, the flips give on, off, on. Undoing the refused first flip would show off,
  // yet the last choice was on.
  model.onNotificationsSwitchChange(0);
  model.onNotificationsSwitchChange(0);
  model.onNotificationsSwitchChange(0);
  // One e-mail save from the first half of the test plus these three.
  await eventually(() => expect(saved()).toHaveLength(4));
  // Outlasts the 100 ms stall so that the delayed answers are in. Polling would not do, since the
  // value is already right before they arrive.
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(topic.notificationEnabled).toBe(!push);
});

it('failed loads leave both lists empty; opening the screen again fetches both anew', async () => {
  t.bed.demo.control.failNext('GET /account/settings/following', 500, { message: 'Bakımdayız' }, 1);
  t.bed.demo.control.failNext('GET /account/settings/following/recommended', 500, { message: 'Bakımdayız' }, 1);
  // Also shows that a failed load resolves: a rejection from either loader would make Promise.all
  // throw here.
  await openScreen();
  expect(model.followedContent).toEqual([]);
  expect(model.recommendedContent).toEqual([]);
  // The variable is about to be reassigned and afterEach disposes just the latest model, so the
  // first one is released here.
  model.dispose();

  model = new FollowingsViewModel();
  // Both refusals were used up by the first model, so these loads succeed. The test does not wait
  // on init, which is why the lists are polled.
  model.init();
  await eventually(() => expect(model.followedContent.length).toBeGreaterThan(0));
  await eventually(() => expect(model.recommendedContent.length).toBeGreaterThan(0));
});

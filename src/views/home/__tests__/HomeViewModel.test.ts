/*
 * Drives the home screen's model directly, without rendering, against the link test bed's fakes.
 * Each test starts with a fresh signed-out bed and model; those that need a member call useFakes
 * again with a token before they act. Results are read from the model's fields, the navigator's
 * and overlay's records, and spies on the account and lookup calls. The model does not wait for
 * the work an incoming message starts, so those tests let the pending promises run before they
 * check.
 */
import { appConfig } from '../../../core/config/AppConfig';
import { PostDetailViewArguments } from '../../../routes/arguments/optionalArguments';
import type { PagedListHandle } from '../../../core/PagedList';
import { LookupType } from '../../../resources/enums';
import type { PushMessage } from '../../../services/firebase/MessagingService';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { homeTabPage } from '../homeTabPages';
import { HomeViewModel } from '../HomeViewModel';
import { deferred } from '../../../testing/deferred';

const message = (data: Record<string, string>): PushMessage => ({ data });
/**
 * The navigator's record for an opened post; compared with toStrictEqual, the arguments' class has
 * to match too.
 */
const postDetail = (postId: number) => ({ route: '/post-detail-view', args: new PostDetailViewArguments({ postId }) });

/** Lets the promise chains started by callbacks run to their end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('HomeViewModel', () => {
  let fakes: LinkTestBed;
  let model: HomeViewModel;
  let notificationCount: jest.SpyInstance;
  let userMe: jest.SpyInstance;
  let lookup: jest.SpyInstance;

  const useFakes = async (options: { token?: string } = {}) => {
    fakes = installLinkTestBed(options);
    // onTabTapped reads the signed-in state at once, so restoring the session has to be over
    // before a test taps.
    await fakes.sessionRestored;
    notificationCount = jest.spyOn(fakes.account, 'getNotificationCount').mockResolvedValue();
    userMe = jest.spyOn(fakes.account, 'getUserMe').mockResolvedValue();
    // The default lookup answer names post 5, which is why a looked-up link is expected to open
    // postDetail(5).
    lookup = jest.spyOn(fakes.authentication, 'getHelperLookup').mockResolvedValue({ type: LookupType.post, url: '5' });
    model = new HomeViewModel();
  };

  beforeEach(() => useFakes());
  // Some tests dispose the model themselves; this second call then finds its subscriptions and
  // timers already cleared.
  afterEach(() => model.dispose());

  describe('onTabTapped', () => {
    it('re-tapping the selected tab scrolls its page to the top and changes nothing else', async () => {
      const scrollToTop = jest.fn();
      // No page is mounted to fill the ref, so the handle is put in by hand; the cast is needed
      // because the ref's current is read-only.
      (model.scrollController as { current: PagedListHandle | null }).current = {
        scrollToTop,
        scrollToOffset: jest.fn(),
      };
      const rebuilds = jest.fn();
      model.subscribe(rebuilds);

      await model.onTabTapped(0);
      expect(scrollToTop).toHaveBeenCalledWith(true);
      // A re-tap returns before any field is set, so the listeners are not called either.
      expect([model.currentIndex, model.reverse, rebuilds.mock.calls.length]).toEqual([0, false, 0]);
      expect(fakes.navigator.pushed).toEqual([]);
    });

    it.each([2, 3])('tab %i signed out opens the login screen and keeps the tab', async (index) => {
      await model.onTabTapped(index);
      expect(fakes.navigator.pushedRoutes).toEqual(['/login-view']);
      expect(model.currentIndex).toBe(0);
    });

    it('signed in, every tab opens, and going to a lower index reverses the transition', async () => {
      await useFakes({ token: 'token' });
      const steps: [number, boolean][] = [];
      // Starting from 0, the comparisons are 3 < 0, 1 < 3, 3 < 1, 2 < 3 and 0 < 2, which give
      // false, true, false, true, true.
      for (const index of [3, 1, 3, 2, 0]) {
        await model.onTabTapped(index);
        steps.push([model.currentIndex, model.reverse]);
      }
      expect(steps).toEqual([
        [3, false],
        [1, true],
        [3, false],
        [2, true],
        [0, true],
      ]);
      expect(fakes.navigator.pushed).toEqual([]);
    });

    it.each([
      [2, 0, true],
      [3, 0, true],
      [1, 1, false],
    ])(
      'the session ending on tab %i leaves tab %i (reverse=%s) and the tab asks for sign-in again',
      async (index, after, reverse) => {
        await useFakes({ token: 'token' });
        model.followSession();
        // Going through tab 1 first makes the move to 2 or 3 a forward one, so a reverse of true
        // afterwards can only come from the session's end. For index 1 the next tap is a re-tap.
        await model.onTabTapped(1);
        await model.onTabTapped(index);
        const rebuilds = jest.fn();
        model.subscribe(rebuilds);

        await fakes.authentication.clearSession();
        // The session's listeners hear of the change on the next turn of the event loop.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // A members' tab falls back to 0 with a single notification; tab 1 needs no sign-in, so it
        // stays and nobody is notified.
        expect([model.currentIndex, model.reverse, rebuilds.mock.calls.length]).toEqual([
          after,
          reverse,
          reverse ? 1 : 0,
        ]);
        // Tabs 2 and 3 now lead to the login screen, while tab 1 is still selected and this is
        // just a re-tap.
        await model.onTabTapped(index);
        expect(fakes.navigator.pushedRoutes).toEqual(index === 1 ? [] : ['/login-view']);
      },
    );

    // The values lie below, above and between the tab indexes; the model returns before changing
    // anything.
    it.each([-1, 4, 1.5])('ignores the index %p', async (index) => {
      await model.onTabTapped(index);
      expect([model.currentIndex, model.reverse]).toEqual([0, false]);
    });
  });

  // Unlike onTabTapped, which ignores an unknown index, the page lookup throws.
  it.each([-1, 4])('asking for the page of tab %i is a programming error', (index) => {
    expect(() => homeTabPage(index)).toThrow('You need to provide legal index');
  });

  describe('changeStatusBarColor', () => {
    // Runs after the outer setup, which therefore awaits the session on real timers; only the
    // strip's timers are faked.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('paints the strip on a zero-delay timer', () => {
      model.onMenuOpened();
      // Still the old colour: the change waits for its timer even at zero delay.
      expect(model.statusBarColor).toBe('surface');
      jest.advanceTimersByTime(0);
      expect(model.statusBarColor).toBe('menuGround');
      model.onMenuClosed();
      jest.advanceTimersByTime(0);
      expect(model.statusBarColor).toBe('surface');
    });

    it('is cancelled by dispose', () => {
      model.changeStatusBarColor('menuGround');
      model.dispose();
      // Dispose has cleared the pending timer, so running the clock out must not paint the strip.
      jest.runAllTimers();
      expect(model.statusBarColor).toBe('surface');
    });
  });

  describe('checkNotificationDataType', () => {
    // Each row gives a name, the message's data, the expected navigation and the addresses
    // expected to be looked up. An id that is not a plain decimal integer, such as "12a" or "1.5",
    // opens nothing, and a post never reaches the lookup.
    it.each<[string, Record<string, string>, { route: string; args: unknown }[], string[]]>([
      ['a post', { push_action: 'post', post_id: '123' }, [postDetail(123)], []],
      ['a post id with letters', { push_action: 'post', post_id: '12a' }, [], []],
      ['an empty post id', { push_action: 'post', post_id: '' }, [], []],
      ['a fractional post id', { push_action: 'post', post_id: '1.5' }, [], []],
      ['no post id', { push_action: 'post' }, [], []],
      [
        'a link, looked up',
        { push_action: 'url', url: 'https://quillbox.example.com/a' },
        [postDetail(5)],
        ['https://quillbox.example.com/a'],
      ],
      ['a link without an address', { push_action: 'url' }, [], []],
      ['another action', { push_action: 'video', post_id: '1', url: 'u' }, [], []],
      ['no action', { post_id: '1', url: 'u' }, [], []],
    ])('%s', async (_, data, pushed, lookedUp) => {
      await model.checkNotificationDataType(message(data));
      expect(fakes.navigator.pushed).toStrictEqual(pushed);
      expect(lookup.mock.calls.map(([url]) => url)).toEqual(lookedUp);
    });

    it.each([LookupType.home, LookupType.download])('a looked-up %s opens nothing on the home screen', async (type) => {
      // A file of the site itself (one elsewhere opens in the browser).
      lookup.mockResolvedValue({ type, url: new URL('/dosyalar/f.pdf', appConfig().apiUrl).href });
      await model.handleNotificationUrl('https://quillbox.example.com/f');
      expect([fakes.navigator.pushed, fakes.navigator.cleared, fakes.launcher.opened]).toEqual([[], [], []]);
      // The lookup itself still ran under the overlay; only its answer is left without effect.
      expect(fakes.overlayLog).toEqual(['spinner:Yükleniyor', 'hidden']);
    });
  });

  describe('handleNotificationData', () => {
    it('opens the post of the message that launched the app', async () => {
      fakes.messaging.initialMessage = message({ push_action: 'post', post_id: '123' });
      await model.handleNotificationData();
      // handleNotificationData starts the launching message's action without awaiting it, so the
      // navigation may come after it has resolved.
      await settle();
      expect(fakes.navigator.pushed).toStrictEqual([postDetail(123)]);
    });

    it('for an opened message shows the overlay, reloads the member, then acts', async () => {
      await model.handleNotificationData();
      // Holds the reload open, so that the state between the overlay appearing and the post
      // opening can be checked.
      const reload = deferred<void>();
      userMe.mockReturnValue(reload.promise);
      // Marks how many messaging calls were made so far; the slice below then holds just those the
      // opened message caused.
      const asked = fakes.messaging.calls.length;

      fakes.messaging.emitOpened(message({ push_action: 'post', post_id: '77' }));
      expect(userMe).toHaveBeenCalledWith({ refresh: true });
      expect(fakes.overlayLog).toEqual(['spinner:Yükleniyor']);
      expect(fakes.navigator.pushed).toEqual([]);

      reload.resolve();
      await settle();
      expect(fakes.overlayLog).toEqual(['spinner:Yükleniyor', 'hidden']);
      expect(fakes.navigator.pushed).toStrictEqual([postDetail(77)]);
      // The launching message is asked for once more after an opened one, and its answer is not
      // acted on.
      expect(fakes.messaging.calls.slice(asked)).toEqual(['getInitialMessage']);
    });

    it('for an opened message whose reload fails hides the overlay and does nothing', async () => {
      // Keeps the log entry of the expected failure out of the test output.
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      await model.handleNotificationData();
      userMe.mockRejectedValue(new Error('401'));
      const asked = fakes.messaging.calls.length;

      fakes.messaging.emitOpened(message({ push_action: 'url', url: 'https://quillbox.example.com/a' }));
      await settle();
      expect(fakes.overlayLog).toEqual(['spinner:Yükleniyor', 'hidden']);
      expect(lookup).not.toHaveBeenCalled();
      expect(fakes.navigator.pushed).toEqual([]);
      // The failure path returns early, before the message is acted on and before the launching
      // message is asked for again.
      expect(fakes.messaging.calls.slice(asked)).toEqual([]);
      debug.mockRestore();
    });

    it('for a foreground message only refreshes the unread count', async () => {
      await model.handleNotificationData();
      const asked = fakes.messaging.calls.length;
      const rebuilds = jest.fn();
      model.subscribe(rebuilds);

      // The message names a post on purpose: in the foreground its data are not looked at, so
      // nothing may open.
      fakes.messaging.emitForeground(message({ push_action: 'post', post_id: '1' }));
      await settle();
      expect(notificationCount).toHaveBeenCalledTimes(1);
      expect(userMe).not.toHaveBeenCalled();
      // No navigation, no overlay and no notification of the model's listeners.
      expect([fakes.navigator.pushed, fakes.overlayLog, rebuilds.mock.calls]).toEqual([[], [], []]);
      expect(fakes.messaging.calls.slice(asked)).toEqual(['getInitialMessage']);
    });

    it('releases both subscriptions on dispose', async () => {
      await model.handleNotificationData();
      expect(fakes.messaging.listenerCount).toBe(2);
      model.dispose();
      expect(fakes.messaging.listenerCount).toBe(0);
    });

    it('subscribes to nothing when disposed before the launching message is known', async () => {
      const handling = model.handleNotificationData();
      // Disposes while the launching message is still awaited. Subscriptions made after that point
      // would outlive the model, since dispose has already run; the check after the await prevents
      // them.
      model.dispose();
      await handling;
      expect(fakes.messaging.listenerCount).toBe(0);
    });
  });

  it('refreshes the unread count when the app is resumed', () => {
    model.onAppResumed();
    // The request goes out before onAppResumed returns, so there is nothing to wait for.
    expect(notificationCount).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs `BrowserHistorySync` against a real navigation container and an in-memory session history,
 * and checks that the two stay in step. Each test gets its own browser, navigator and rendered
 * stack from `start`, which leaves the app on the home screen. A test then drives one side,
 * through the navigator's methods or the browser's `traverse`, lets pending work finish with
 * `settle`, and compares the stack's route names with the history's addresses and index. The
 * `browser` variable is shared by the tests and is replaced on every `start`, so it must not be
 * read before that call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppNavigator, type RootParamList, type ScreenParams } from '../../../core/AppNavigator';
import { PostDetailViewArguments } from '../../../routes/arguments/optionalArguments';
import { BrowserHistorySync, type BrowserWindow } from '../BrowserHistorySync';

/**
 * A browser's session history: pushState and replaceState take effect at once,
 * the app's `go` and the reader's back and forward fire popstate a turn later,
 * and a step beyond either end does nothing.
 */
class FakeBrowser implements BrowserWindow {
  entries: { state: unknown; url: string }[];
  index: number;
  private readonly listeners = new Set<() => void>();

  /** `earlier` are entries the tab holds before the app's (an earlier page load's, say); the last is the one shown. */
  constructor(earlier: { state: unknown; url: string }[] = [{ state: null, url: '/launch' }]) {
    // Copied because `replaceState` writes into this array in place; without the copy it would
    // change the caller's list.
    this.entries = [...earlier];
    this.index = earlier.length - 1;
    // Field initialisers run before the constructor body, so `history` already exists here. The
    // getter replaces its fixed `null`, so that `state` follows `index` after every push,
    // replacement and step.
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index]!.state });
  }

  readonly history: BrowserWindow['history'] = {
    state: null,
    pushState: (state: unknown, _title: string, url: string) => {
      // A push cuts off everything after the current entry, as a browser does: with three entries
      // and index 0, it leaves two entries and index 1.
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
      this.index += 1;
    },
    replaceState: (state: unknown, _title: string, url: string) => {
      this.entries[this.index] = { state, url };
    },
    go: (delta: number) => {
      // The target is worked out when the timer fires, not when `go` is called. With index 1,
      // `go(-1)` followed at once by a push (index 2) ends on index 1, not 0.
      setTimeout(() => this.traverse(delta), 0);
    },
  };

  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The reader's back (-1) or forward (1) button, or a jump from the history menu. */
  traverse(delta: number): void {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    // The index moves before the listeners run, so that a listener reading `history.state` sees
    // the entry arrived at.
    this.index = next;
    for (const listener of this.listeners) listener();
  }

  get urls(): string[] {
    return this.entries.map((entry) => entry.url);
  }

  get url(): string {
    return this.entries[this.index]!.url;
  }
}

let browser: FakeBrowser;
const Stack = createNativeStackNavigator<RootParamList>();
const post = (postId: number) => new PostDetailViewArguments({ postId });
/**
 * The navigator in `start` is built without a route list, so it does not reject a name that is
 * absent here. A test that pushes another route has to add it to this array to give it a screen.
 */
const ROUTES = ['/', '/home-view', '/post-detail-view', '/comments-view', '/login-view'];

function Screen() {
  return <Text>screen</Text>;
}

/** The app's stack with the history following it, started on the home screen. */
async function start(
  earlier?: { state: unknown; url: string }[],
): Promise<{ navigator: AppNavigator; stop: () => void }> {
  browser = new FakeBrowser(earlier);
  const navigator = new AppNavigator();
  render(
    <NavigationContainer ref={navigator.container} onReady={navigator.onReady} onStateChange={navigator.onStateChange}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container must be ready, with its first state in place, before the sync starts on it.
  await settle();
  const stop = new BrowserHistorySync(navigator, browser).start();
  await act(() => navigator.clearStackAndShow('/home-view'));
  await settle();
  return { navigator, stop };
}

/** Lets the navigation state and the history's steps settle. */
async function settle() {
  // One action can set off a chain of timers, promises and renders, such as a history step whose
  // popstate changes the stack. A single turn would not see the end of it; a chain longer than
  // five turns would need a higher count.
  for (let turn = 0; turn < 5; turn++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

const stackOf = (navigator: AppNavigator) => navigator.container.getRootState()!.routes.map((route) => route.name);

describe('BrowserHistorySync', () => {
  it('gives each pushed screen an entry; back closes the top one, forward opens it again with its arguments', async () => {
    const { navigator } = await start();
    expect(browser.urls).toEqual(['/home-view']);
    const results: unknown[] = [];
    // Two pushes in a row, before the state settles.
    act(() => {
      // These promises settle only when their screens leave the stack, so awaiting them here would
      // hang the test. The results are collected in the order the screens close.
      void navigator.navigateTo('/post-detail-view', post(7)).then((result) => results.push(result));
      void navigator.navigateTo('/comments-view').then((result) => results.push(result));
    });
    await settle();
    expect(browser.urls).toEqual(['/home-view', '/post-detail-view?postId=7', '/comments-view']);
    expect(browser.index).toBe(2);

    act(() => browser.traverse(-1));
    await settle();
    expect(stackOf(navigator)).toEqual(['/home-view', '/post-detail-view']);
    // Only the caller of the closed top screen has been answered; the post's caller still waits.
    expect(results).toEqual([undefined]);
    act(() => browser.traverse(-1));
    await settle();
    expect(stackOf(navigator)).toEqual(['/home-view']);
    expect(results).toEqual([undefined, undefined]);

    // Forward two entries at once (the history menu), then back and forward again.
    act(() => browser.traverse(2));
    await settle();
    expect(stackOf(navigator)).toEqual(['/home-view', '/post-detail-view', '/comments-view']);
    act(() => browser.traverse(-1));
    await settle();
    act(() => browser.traverse(1));
    await settle();
    expect(stackOf(navigator)).toEqual(['/home-view', '/post-detail-view', '/comments-view']);
    const detail = navigator.container.getRootState()!.routes[1]!;
    // The navigator drops an argument record once its screen has left the stack, so this holds
    // only if the record was kept and put back on reopening.
    expect(navigator.argumentsOf(detail.params as ScreenParams)).toEqual(post(7));
    expect(browser.urls).toEqual(['/home-view', '/post-detail-view?postId=7', '/comments-view']);
    expect(browser.index).toBe(2);
  });

  it('takes the entry of a screen the app closes with it; forward then does not open it again', async () => {
    const { navigator } = await start();
    let result: unknown = 'pending';
    act(() => {
      void navigator.navigateTo('/post-detail-view', post(3)).then((value) => (result = value));
    });
    await settle();
    act(() => navigator.back('/post-detail-view', { liked: true }));
    await settle();
    expect(result).toEqual({ liked: true });
    expect([browser.index, browser.url]).toEqual([0, '/home-view']);

    // In this fake only a push removes later entries, so a plain step back leaves the closed
    // screen's entry within reach of forward.
    act(() => browser.traverse(1));
    await settle();
    expect(stackOf(navigator)).toEqual(['/home-view']);
    expect(browser.index).toBe(0);
  });

  it('rewinds the history to its first entry on a cleared stack; forward then leads nowhere', async () => {
    const { navigator } = await start();
    act(() => navigator.open('/comments-view'));
    await settle();
    act(() => navigator.open('/login-view'));
    await settle();
    await act(() => navigator.clearStackAndShow('/home-view'));
    await settle();
    expect([browser.index, browser.url]).toEqual([0, '/home-view']);

    act(() => browser.traverse(1));
    await settle();
    expect(stackOf(navigator)).toEqual(['/home-view']);
    expect(browser.index).toBe(0);
  });

  // The first case calls the push in the same turn as `back`; the second defers it to a timer, so
  // that it competes with a history step queued by `go`.
  it.each([
    ['a push while the step back is under way', (navigator: AppNavigator) => navigator.open('/comments-view')],
    [
      'a push right after the step back started',
      (navigator: AppNavigator) => setTimeout(() => navigator.open('/comments-view'), 0),
    ],
  ])('keeps the history in step with %s', async (_case, push) => {
    const { navigator } = await start();
    act(() => navigator.open('/post-detail-view', post(5)));
    await settle();
    act(() => {
      navigator.back();
      push(navigator);
    });
    await settle();
    expect(stackOf(navigator)).toEqual(['/home-view', '/comments-view']);
    // Only the current entry and the one before it are compared, so older entries may differ. At
    // index 1 of two entries the slice starts at 0 and covers the whole list.
    expect(browser.urls.slice(browser.index - 1)).toEqual(['/home-view', '/comments-view']);
    expect(browser.index).toBe(browser.entries.length - 1);

    act(() => browser.traverse(-1));
    await settle();
    expect(stackOf(navigator)).toEqual(['/home-view']);
    expect(browser.url).toBe('/home-view');
  });

  it("shows the bottom screen on an entry of an earlier page load, and writes that screen's address there", async () => {
    const earlier = { load: 'an earlier load', position: 1 };
    // The tab starts on the last of these, index 2. The home screen takes over that entry and the
    // post is pushed as index 3, which makes the four addresses expected below.
    const { navigator } = await start([
      { state: { load: 'an earlier load', position: 0 }, url: '/home-view' },
      { state: earlier, url: '/comments-view' },
      { state: { load: 'an earlier load', position: 2 }, url: '/post-detail-view?postId=9' },
    ]);
    act(() => navigator.open('/post-detail-view', post(9)));
    await settle();
    expect(browser.urls).toEqual(['/home-view', '/comments-view', '/home-view', '/post-detail-view?postId=9']);

    // From index 3 this lands on index 1, the earlier load's `/comments-view`, for which this
    // navigator has no screen on its stack.
    act(() => browser.traverse(-2));
    await settle();
    expect(stackOf(navigator)).toEqual(['/home-view']);
    expect(browser.url).toBe('/home-view');
    // Forward from there: the home screen's entry, then the post closed on the way back.
    act(() => browser.traverse(2));
    await settle();
    expect(stackOf(navigator)).toEqual(['/home-view', '/post-detail-view']);
  });
});

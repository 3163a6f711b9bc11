/*
 * Runs `AppNavigator` against a real native stack and checks what a pusher is answered for each
 * way a screen can close. Most tests mount the stack, push, let the state settle, close the screen
 * and then compare the answer and the route left on top. The tests of unknown routes mount nothing
 * and instead give the navigator a list of the routes it has.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppNavigator, type RootParamList } from '../AppNavigator';
import type { RouteResults, RouteWithArguments, ScreenArguments } from '../RouteMap';
import { PostDetailViewArguments } from '../../routes/arguments/optionalArguments';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Connects the navigator to a mounted container through its ref and two callbacks. Each screen
 * draws just its label, so finding the text shows which screen is open. The screen components are
 * made once per call, outside any render, which keeps their identity stable and avoids remounting.
 */
function renderStack(navigator: AppNavigator) {
  const screenFor = (label: string) =>
    function Screen() {
      return <Text>{label}</Text>;
    };
  render(
    <NavigationContainer ref={navigator.container} onReady={navigator.onReady} onStateChange={navigator.onStateChange}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={screenFor('splash')} />
        <Stack.Screen name="/home-view" component={screenFor('home')} />
        <Stack.Screen name="/post-detail-view" component={screenFor('detail')} />
        <Stack.Screen name="/comments-view" component={screenFor('comments')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/*
 * The navigator hands records and results over as they are: which class each
 * route takes is the route table's business, so plain objects stand in here.
 */
const recordOf = <R extends RouteWithArguments>(_route: R, fields: object) => fields as ScreenArguments<R>;
const resultOf = <R extends keyof RouteResults>(_route: R, fields: object) => fields as RouteResults[R];

/** Lets the navigation state settle. */
async function settle() {
  // The zero timeout lets pending promise callbacks run first, and `act` then flushes the renders
  // they caused before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('AppNavigator', () => {
  it('rejects at once, naming it, a push or a reset to a route the router has no screen for', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The second constructor argument lists the known routes, here two, so both `/settings-view`
    // and `/login-view` are refused.
    const navigator = new AppNavigator(undefined, ['/', '/home-view']);
    // The container is never ready here: a known route would wait for it, an unknown one must not.
    await expect(navigator.navigateTo('/settings-view')).rejects.toThrow('"/settings-view"');
    await expect(navigator.clearStackAndShow('/login-view')).rejects.toThrow('"/login-view"');
    expect([navigator.hasRoute('/home-view'), navigator.hasRoute('/settings-view')]).toEqual([true, false]);
    jest.restoreAllMocks();
  });

  it('answers the pusher with the result handed to back, and hands the screen its arguments', async () => {
    const navigator = new AppNavigator();
    renderStack(navigator);
    const args = recordOf('/post-detail-view', { postId: 7 });
    // Starting from 'pending' tells a promise that has not answered apart from one that answered
    // undefined.
    let result: unknown = 'pending';
    act(() => {
      void navigator.navigateTo('/post-detail-view', args).then((value) => (result = value));
    });
    await settle();
    expect(screen.getByText('detail')).toBeTruthy();
    // `toBe` asks for the very object that was pushed, not an equal copy.
    expect(navigator.argumentsOf(navigator.container.getCurrentRoute()?.params)).toBe(args);

    act(() => navigator.back('/post-detail-view', resultOf('/post-detail-view', { liked: true })));
    await settle();
    expect(result).toEqual({ liked: true });
    expect(navigator.currentRouteName).toBe('/');
  });

  it('closes the screen but drops a result handed back in the name of another route', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const navigator = new AppNavigator();
    renderStack(navigator);
    let result: unknown = 'pending';
    act(() => {
      void navigator.navigateTo('/comments-view').then((value) => (result = value));
    });
    await settle();
    // The open screen is `/comments-view`, so the name given here does not match it: the screen
    // still closes, and its pusher gets undefined instead of the result.
    act(() => navigator.back('/post-detail-view', resultOf('/post-detail-view', { liked: true })));
    await settle();
    expect(result).toBeUndefined();
    expect(navigator.currentRouteName).toBe('/');
    jest.restoreAllMocks();
  });

  it('answers undefined when the screen is closed by the system back gesture', async () => {
    const navigator = new AppNavigator();
    renderStack(navigator);
    let result: unknown = 'pending';
    act(() => {
      void navigator.navigateTo('/comments-view').then((value) => (result = value));
    });
    await settle();
    // This goes to the container directly and bypasses `navigator.back`, so the pusher must be
    // answered from the change in the stack itself.
    act(() => navigator.container.goBack());
    await settle();
    expect(result).toBeUndefined();
  });

  it('answers every waiting caller with undefined when the stack is cleared', async () => {
    const navigator = new AppNavigator();
    renderStack(navigator);
    const results: unknown[] = [];
    act(() => {
      void navigator
        .navigateTo('/post-detail-view', recordOf('/post-detail-view', { postId: 1 }))
        .then((value) => results.push(value));
    });
    // The first screen has to be on the stack before the second is pushed, so that two callers are
    // waiting when it is cleared.
    await settle();
    act(() => {
      void navigator.navigateTo('/comments-view').then((value) => results.push(value));
    });
    await settle();
    await act(() => navigator.clearStackAndShow('/home-view'));
    await settle();
    // Two entries prove that both pushes were answered, the one under the top screen as well; the
    // equal values say nothing about their order.
    expect(results).toEqual([undefined, undefined]);
    expect(navigator.container.getRootState()!.routes.map((route) => route.name)).toEqual(['/home-view']);
    // The cleared stack keeps no earlier screen to return to, so home is its only route.
    expect(navigator.container.canGoBack()).toBe(false);
  });

  describe('open', () => {
    it('pushes the screen with its arguments without waiting for its result', async () => {
      const navigator = new AppNavigator();
      renderStack(navigator);
      const args = new PostDetailViewArguments({ postId: 3 });
      // `open` gives no promise to wait for, so the test looks at the screen after settling
      // instead.
      act(() => navigator.open('/post-detail-view', args));
      await settle();
      expect(screen.getByText('detail')).toBeTruthy();
      expect(navigator.argumentsOf(navigator.container.getCurrentRoute()?.params)).toBe(args);
    });

    it('logs a push that cannot start, naming the route', async () => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      const navigator = new AppNavigator(undefined, ['/']);
      navigator.open('/settings-view');
      // The failed push is logged from a promise callback, after `open` has returned; the timer
      // lets that callback run before the log is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(debug).toHaveBeenLastCalledWith(
        '/settings-view could not be opened: Error: AppNavigator: there is no screen for the route "/settings-view".',
      );
      jest.restoreAllMocks();
    });
  });
});

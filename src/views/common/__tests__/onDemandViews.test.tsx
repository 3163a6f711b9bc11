/*
 * Exercises code loaded on demand at three levels: the module that loads and keeps a part, the
 * view that shows a spinner until it arrives, and the screen that also deals with a failed load.
 * `manualLoader` leaves each load open until the test answers it. The steps therefore keep one
 * order: ask or render, let the loader be called, resolve or reject its entry in `calls`, then
 * settle again so that the result is drawn.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { DialogPresenter } from '../../../core/DialogPresenter';
import { Localized, LocalizedTr } from '../../../resources/strings/localization/Localized';
import { locator } from '../../../core/locator';
import { loadStartParts, OnDemandModule } from '../../../core/OnDemandModule';
import { onDemandScreen, onDemandView } from '../onDemandViews';

type Params = Record<string, undefined>;
const Stack = createNativeStackNavigator<Params>();

/** Shows `screen` as the only screen of a stack. */
function renderAlone(screen: ComponentType) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A timer fires after the promise callbacks already queued and those they queue in turn, so a
 * whole chain of `then` steps is through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The same wait inside act, for steps that make React draw; the module tests render nothing and
 * use `flush` alone.
 */
const settle = () => act(flush);

/** A loader the test answers by hand, counting its calls. */
function manualLoader<T>() {
  // One entry per load, in order: `calls[1]` answers the second load, and the length tells how
  // many were started.
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

let dialogs: DialogPresenter;

beforeEach(() => {
  locator.reset();
  dialogs = new DialogPresenter();
  locator.registerSingleton(DialogPresenter, dialogs);
  locator.registerSingleton(Localized, new LocalizedTr());
  // Silences warnings during a test; `restoreAllMocks` puts the real function back afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('OnDemandModule', () => {
  it('loads once for every caller, keeps what it loaded, and tries again after a failed load', async () => {
    const { load, calls } = manualLoader<string>();
    const module = new OnDemandModule(load);
    const first = module.get();
    const second = module.get();
    await flush();
    // One rejection fails both promises, because both callers share one load. Nothing is kept from
    // it, so the third `get` starts `calls[1]`.
    calls[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(module.loaded).toBeUndefined();

    const third = module.get();
    await flush();
    calls[1]!.resolve('ekran');
    await expect(third).resolves.toBe('ekran');
    expect(module.loaded).toBe('ekran');
    // A `get` after a success starts nothing: the count stays at two, one failed load and one good
    // one.
    await module.get();
    expect(calls).toHaveLength(2);
  });

  it('loads a part only after the start parts, and asks again for a start part that failed', async () => {
    const start = manualLoader<string>();
    const later = manualLoader<string>();
    // The instance is not kept, as creating it is enough to register a start part. The register is
    // shared state: the later modules get no reference to this one and still wait for it.
    new OnDemandModule(start.load, { atStart: true });
    expect(start.calls).toHaveLength(0);
    // A later part asked for before the start parts were: they load first.
    const part = expect(new OnDemandModule(later.load).get()).rejects.toThrow('offline');
    await flush();
    expect(start.calls).toHaveLength(1);
    expect(later.calls).toHaveLength(0);

    // The later part fails along with the start part, and its own loader is not called at all.
    start.calls[0]!.reject(new Error('offline'));
    await part;
    expect(start.calls).toHaveLength(1);
    expect(later.calls).toHaveLength(0);

    // Asking again repeats the failed start part as its second call. Only when that one resolves
    // does `later.load` run for the first time, which is why its entry is `calls[0]`.
    const again = new OnDemandModule(later.load).get();
    await flush();
    expect(start.calls).toHaveLength(2);
    start.calls[1]!.resolve('anasayfa');
    await flush();
    later.calls[0]!.resolve('haber');
    await expect(again).resolves.toBe('haber');
  });
});

describe('onDemandView', () => {
  it('shows the spinner until the part arrives, then the part with its props; later drawings have it at once', async () => {
    const { load, calls } = manualLoader<(props: { name: string }) => ReactElement>();
    const Part = onDemandView(load);
    const { unmount } = render(<Part name="Insights" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Gives the load time to begin, so that `calls[0]` exists; the spinner was there from the
    // first drawing.
    await settle();
    calls[0]!.resolve(({ name }) => <Text>{name}</Text>);
    await settle();
    expect(screen.getByText('Insights')).toBeTruthy();
    unmount();

    // A new mount of the same `Part` finds the code already loaded, so the text is expected
    // without settling.
    render(<Part name="Kütüphanem" />);
    expect(screen.getByText('Kütüphanem')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });
});

describe('onDemandScreen', () => {
  it('closes a screen whose code did not arrive with the error dialog, and loads it again on the next opening', async () => {
    const { load, calls } = manualLoader<() => ReactElement>();
    const Detail = onDemandScreen(load);
    const navigation = createNavigationContainerRef<Params>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">{() => <Text>Anasayfa</Text>}</Stack.Screen>
          <Stack.Screen name="detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();

    act(() => navigation.navigate('detail'));
    await settle();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    calls[0]!.reject(new Error('offline'));
    await settle();
    // There is a screen underneath to go back to, so the failure is told in a dialog over 'home'.
    // The last test covers a screen that has none.
    expect(navigation.getCurrentRoute()?.name).toBe('home');
    expect(dialogs.current).toMatchObject({ title: 'Hata', description: 'Beklenmeyen bir hata oluştu.' });

    // The failure is not remembered: this opening starts a second load, answered through
    // `calls[1]`.
    act(() => navigation.navigate('detail'));
    await settle();
    calls[1]!.resolve(() => <Text>Haber</Text>);
    await settle();
    expect(screen.getByText('Haber')).toBeTruthy();
  });

  it('loads a preloaded screen with the start parts, so that it draws without a spinner when first shown', async () => {
    const { load, calls } = manualLoader<() => ReactElement>();
    const Home = onDemandScreen(load, { preload: true });
    expect(calls).toHaveLength(0);
    // Defining the screen loaded nothing; this call runs the loader at once, so the count is
    // checked without settling.
    loadStartParts();
    expect(calls).toHaveLength(1);
    calls[0]!.resolve(() => <Text>Anasayfa</Text>);
    await settle();

    // Rendered only after the part has arrived, which is what lets the first drawing skip the
    // spinner.
    renderAlone(Home);
    expect(screen.getByText('Anasayfa')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('keeps a screen with nothing under it when its code did not arrive, with a retry that loads it again', async () => {
    const { load, calls } = manualLoader<() => ReactElement>();
    const Home = onDemandScreen(load, { preload: true });
    loadStartParts();
    calls[0]!.reject(new Error('offline'));
    await settle();

    // Three loads in a row: the start load failed as `calls[0]`, drawing the screen asks again as
    // `calls[1]`, and the retry button starts `calls[2]`.
    renderAlone(Home);
    await settle();
    calls[1]!.reject(new Error('offline'));
    await settle();
    expect(screen.getByText('Sayfa yüklenemedi.')).toBeTruthy();
    // No dialog in this case, since the screen stays open and shows the failure itself.
    expect(dialogs.current).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await settle();
    calls[2]!.resolve(() => <Text>Anasayfa</Text>);
    await settle();
    expect(screen.getByText('Anasayfa')).toBeTruthy();
  });
});

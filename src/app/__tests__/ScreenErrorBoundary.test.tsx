/*
 * Mounts a native stack of two screens wrapped in withScreenErrorBoundary and checks what a reader
 * sees, and what the debug console gets, when one of them throws. The module-level `broken` flag
 * decides whether that screen fails, so each test sets it before the render or navigation that
 * should fail. Setup puts the strings and a fake navigator into the shared locator and collects
 * console lines and home requests in arrays that the assertions read.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppNavigator } from '../../core/AppNavigator';
import { Localized, LocalizedTr } from '../../resources/strings/localization/Localized';
import { locator } from '../../core/locator';
import { withScreenErrorBoundary } from '../ScreenErrorBoundary';

type Params = Record<string, undefined>;
const Stack = createNativeStackNavigator<Params>();

/** Throws whenever it is drawn while `broken` holds. */
let broken = false;
function Fragile() {
  // The message holds a personal name and the engine's own overflow wording, so the last test can
  // prove that neither reaches the debug console.
  if (broken) throw new RangeError('Merhaba Ayşe Kaya: Maximum call stack size exceeded');
  return <Text>Yorumlar</Text>;
}

function Below() {
  return <Text>Haber</Text>;
}

/**
 * Works only after renderStack has mounted the container that takes it.
 */
const ref = createNavigationContainerRef<Params>();

/**
 * Starting at 'below' leaves a screen to return to once 'fragile' is pushed; starting at 'fragile'
 * makes the failing screen the root.
 */
function renderStack(initial: 'below' | 'fragile') {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="below" component={withScreenErrorBoundary('/below', Below)} />
        <Stack.Screen name="fragile" component={withScreenErrorBoundary('/fragile', Fragile)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let debugLines: string[];
let shownHome: string[];

beforeEach(() => {
  // The locator is shared by the whole module, so the reset has to come before the registrations
  // it would otherwise wipe.
  locator.reset();
  locator.registerSingleton(Localized, new LocalizedTr());
  shownHome = [];
  locator.registerSingleton(AppNavigator, {
    clearStackAndShow: async (route: string) => void shownHome.push(route),
  } as unknown as AppNavigator);
  debugLines = [];
  jest.spyOn(console, 'debug').mockImplementation((line: string) => void debugLines.push(line));
  // React reports the caught error itself as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // A flag left true would make Fragile throw in the next test too.
  broken = false;
  jest.restoreAllMocks();
});

describe('withScreenErrorBoundary', () => {
  it('shows the failure with a retry and the way back in place of a screen that throws; the screen below stays', async () => {
    renderStack('below');
    broken = true;
    await act(async () => ref.navigate('fragile'));
    expect(screen.getByText('Bir şeyler ters gitti')).toBeOnTheScreen();
    expect(screen.queryByText('Yorumlar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(ref.getCurrentRoute()?.name).toBe('below');
    expect(screen.getByText('Haber')).toBeOnTheScreen();
  });

  it('"Tekrar dene" builds the screen anew', () => {
    broken = true;
    renderStack('fragile');
    expect(screen.getByText('Bir şeyler ters gitti')).toBeOnTheScreen();
    // The flag must fall before the press: the retry draws Fragile again, and it would throw a
    // second time.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(screen.getByText('Yorumlar')).toBeOnTheScreen();
    expect(screen.queryByText('Bir şeyler ters gitti')).toBeNull();
  });

  it('at the root the way back is a fresh home screen', () => {
    broken = true;
    renderStack('fragile');
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfaya Dön' }));
    expect(shownHome).toEqual(['/home-view']);
  });

  it('tells the debug console which screen failed and how, without the error’s message', () => {
    broken = true;
    renderStack('fragile');
    const line = debugLines.find((text) => text.includes('/fragile'));
    expect(line).toMatch(/^The screen \/fragile could not be drawn: RangeError in Fragile/);
    // Joins all captured lines, so the message may not slip out in a separate line either.
    expect(debugLines.join('\n')).not.toMatch(/Ayşe|Merhaba|call stack/);
  });
});

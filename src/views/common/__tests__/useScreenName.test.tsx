/*
 * Checks when `useScreenName` reports to analytics: once per showing of a screen, not per render,
 * and again when the name changes. `Reporting` calls the hook and can be made to render again, a
 * real native stack brings screens to the top, and the fake client collects the names in order in
 * `screens`. Each check comes after `settle`, so that late effects are counted too.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { locator } from '../../../core/locator';
import { AnalyticsClient } from '../../../services/firebase/AnalyticsClient';
import { FakeAnalyticsClient } from '../../../services/firebase/FakeFirebase';
import { useScreenName } from '../useScreenName';

type Params = Record<string, undefined>;
const Stack = createNativeStackNavigator<Params>();

let analytics: FakeAnalyticsClient;

beforeEach(() => {
  locator.reset();
  analytics = new FakeAnalyticsClient();
  locator.registerSingleton(AnalyticsClient, analytics);
});

/** A screen that reports `name` and re-renders on a tap, as a view does when its model notifies. */
function Reporting({ name }: { name: string }) {
  useScreenName(name);
  // Serves only to force renders; the count never enters the reported name.
  const [renders, setRenders] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${name} yenile`} onPress={() => setRenders(renders + 1)}>
      <Text>{`${name} ${renders}`}</Text>
    </Pressable>
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useScreenName', () => {
  it('reports once per showing under Strict Mode, however often the screen renders, and again when it comes back on top', async () => {
    const navigation = createNavigationContainerRef<Params>();
    // In development Strict Mode runs effects twice on mount, so a report sent plainly from an
    // effect would appear twice here.
    render(
      <StrictMode>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="list">{() => <Reporting name="Liste" />}</Stack.Screen>
            <Stack.Screen name="detail">{() => <Reporting name="Detay" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </StrictMode>,
    );
    await settle();
    // Three taps mean three more renders, and the list must still hold a single 'Liste'.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Liste yenile' }));
    await settle();
    expect(analytics.screens).toEqual(['Liste']);

    act(() => navigation.navigate('detail'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Detay yenile' }));
    await settle();
    expect(analytics.screens).toEqual(['Liste', 'Detay']);

    // The list stayed mounted under the detail screen, so its second report comes from being shown
    // again, not from a new mount.
    act(() => navigation.goBack());
    await settle();
    expect(analytics.screens).toEqual(['Liste', 'Detay', 'Liste']);
  });

  it('reports a changed name at once, and outside a navigator counts the view as shown', async () => {
    const { rerender } = render(<Reporting name="Kategori Haberler / " />);
    await settle();
    // The same name again adds nothing; only the next render, with the category filled in, does.
    // Three renders thus give two entries.
    rerender(<Reporting name="Kategori Haberler / " />);
    rerender(<Reporting name="Kategori Haberler / Yapay Zekâ" />);
    await settle();
    expect(analytics.screens).toEqual(['Kategori Haberler / ', 'Kategori Haberler / Yapay Zekâ']);
  });
});

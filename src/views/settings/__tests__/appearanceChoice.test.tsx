/*
 * Renders SettingsView under a theme provider and checks that the kept appearance and the system's
 * scheme together decide which radio row is checked and which palette is drawn. Each test goes
 * through `renderSettings`, which sets the mocked scheme and fills the device storage before the
 * preferences load and the view draws. The outcome is read from the checked radios' labels and the
 * colour of the card title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { locator } from '../../../core/locator';
import { useThemeInEffect } from '../../../app/useThemeInEffect';
import { ReaderPreferencesRepository } from '../../../repository/ReaderPreferencesRepository';
import { AppColors, DarkColors, ThemeContext } from '../../../theme';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { SettingsView } from '../SettingsView';

/** The app root's part that picks the theme. */
function Themed({ children }: { children: ReactNode }) {
  // The hook runs above SettingsView, so a choice made inside the settings comes back to them
  // through the context.
  return <ThemeContext.Provider value={useThemeInEffect()}>{children}</ThemeContext.Provider>;
}

/** The system's scheme as React Native reports it (Android's and iOS's setting, the browser's `prefers-color-scheme`). */
const mockSystemScheme = jest.fn<'light' | 'dark', []>(() => 'light');
// Jest hoists this call above the constants. The arrow reads `mockSystemScheme` only when the hook
// runs, and the `mock` prefix is what lets the factory refer to an outer variable.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockSystemScheme(),
}));

const APPEARANCE_KEY = 'DeviceStore.appearance';

describe('the appearance choice under Settings', () => {
  let fakes: LinkTestBed;

  const renderSettings = async (system: 'light' | 'dark', stored?: string) => {
    mockSystemScheme.mockReturnValue(system);
    fakes = installLinkTestBed({ token: 'member-token' });
    // Has to come before `load`, which reads the entry; with undefined nothing is written, as when
    // no choice was ever made.
    if (stored !== undefined) fakes.deviceStorage.entries.set(APPEARANCE_KEY, stored);
    await locator.get(ReaderPreferencesRepository).load();
    jest.spyOn(fakes.account, 'userMe', 'get').mockReturnValue({ name: 'Ayşe Yılmaz' });
    jest.spyOn(fakes.account, 'getNewsletterPreferences').mockResolvedValue();
    jest.spyOn(fakes.account, 'getPrivacyPreferences').mockResolvedValue();
    render(
      <Themed>
        <SettingsView />
      </Themed>,
    );
    // Lets the promises of the mocked calls settle inside act, so their updates land before the
    // assertions.
    await act(async () => {});
  };

  /** The card title's colour: the strongest text of the scheme in effect. */
  const headingColour = () => StyleSheet.flatten(screen.getByText('Görünüm').props.style).color as string;
  // Returns all checked rows, so comparing with a one-item list also proves that no second row is
  // checked.
  const checked = () => screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

  /** Shared values tell their listeners on the next turn of the event loop. */
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  afterEach(() => jest.restoreAllMocks());

  // A kept 'light' or 'dark' wins over the system: dark with 'light' kept draws AppColors. With
  // nothing kept, or an unknown value such as 'sepia', the choice is "Sistem" and the system's
  // scheme decides.
  it.each([
    ['light', undefined, 'Sistem', AppColors],
    ['dark', undefined, 'Sistem', DarkColors],
    ['light', 'dark', 'Koyu', DarkColors],
    ['dark', 'light', 'Açık', AppColors],
    ['dark', 'sepia', 'Sistem', DarkColors],
  ] as const)(
    'with the system %s and %s kept, checks "%s" and draws in its palette',
    async (system, stored, choice, palette) => {
      await renderSettings(system, stored);
      expect(checked()).toEqual([choice]);
      expect(headingColour()).toBe(palette.darkGrey);
    },
  );

  it('applies a choice at once, keeps it on the device and reads it back at the next start', async () => {
    await renderSettings('light');
    fireEvent.press(screen.getByRole('radio', { name: 'Koyu' }));
    await settle();
    expect(checked()).toEqual(['Koyu']);
    expect(headingColour()).toBe(DarkColors.darkGrey);
    expect(fakes.deviceStorage.entries.get(APPEARANCE_KEY)).toBe('dark');

    // A new instance has to get 'dark' from the storage, not from the state of the repository the
    // view used.
    const nextStart = new ReaderPreferencesRepository();
    await nextStart.load();
    expect(nextStart.appearance).toBe('dark');

    // Going back to the system writes 'system' instead of removing the entry; the mocked scheme is
    // still light, hence AppColors.
    fireEvent.press(screen.getByRole('radio', { name: 'Sistem' }));
    await settle();
    expect(headingColour()).toBe(AppColors.darkGrey);
    expect(fakes.deviceStorage.entries.get(APPEARANCE_KEY)).toBe('system');
  });
});

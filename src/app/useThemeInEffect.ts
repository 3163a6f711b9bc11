import { useColorScheme } from 'react-native';
import { useSyncExternalStore } from 'react';
import { ReaderPreferencesRepository } from '../repository/ReaderPreferencesRepository';
import { useRootFontScale } from '../services/appearance/rootFontScale';
import { createAppTheme, type AppTheme, type ColorSchemeName } from '../theme';
import { locator } from '../core/locator';

const themes = new Map<string, AppTheme>();

/** One theme object per scheme and scale, so that styles made for it are made once. */
function themeOf(scheme: ColorSchemeName, fontScale: number): AppTheme {
  const key = `${scheme}:${fontScale}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = createAppTheme(scheme, fontScale);
    themes.set(key, theme);
  }
  return theme;
}

const preferences = () => locator.get(ReaderPreferencesRepository);
/** Made once: a new function on every render would make React subscribe again each time. */
const subscribeToPreferences = (listener: () => void) => preferences().addListener(listener);
const appearanceChoice = () => preferences().appearance;

/**
 * The theme the app draws with: the reader's choice under Settings ("Görünüm"),
 * or, with "Sistem", the system's colour scheme (the browser's
 * `prefers-color-scheme` on the web), at the browser's text size on the web.
 */
export function useThemeInEffect(): AppTheme {
  const system = useColorScheme();
  const appearance = useSyncExternalStore(subscribeToPreferences, appearanceChoice);
  const fontScale = useRootFontScale();
  const scheme: ColorSchemeName = appearance === 'system' ? (system === 'dark' ? 'dark' : 'light') : appearance;
  return themeOf(scheme, fontScale);
}

import { useColorScheme } from 'react-native';
import { useSyncExternalStore } from 'react';
import { ReaderPreferencesRepository } from '../repository/ReaderPreferencesRepository';
import { useRootFontScale } from '../services/appearance/rootFontScale';
import { createAppTheme, type AppTheme, type ColorSchemeName } from '../theme';
import { locator } from './locator';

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

/**
 * The theme the app draws with: the reader's choice under Settings ("Görünüm"),
 * or, with "Sistem", the system's colour scheme (the browser's
 * `prefers-color-scheme` on the web), at the browser's text size on the web.
 */
export function useThemeInEffect(): AppTheme {
  const system = useColorScheme();
  const preferences = locator.get(ReaderPreferencesRepository);
  const appearance = useSyncExternalStore(
    (listener) => preferences.addListener(listener),
    () => preferences.appearance,
  );
  const fontScale = useRootFontScale();
  const scheme: ColorSchemeName = appearance === 'system' ? (system === 'dark' ? 'dark' : 'light') : appearance;
  return themeOf(scheme, fontScale);
}

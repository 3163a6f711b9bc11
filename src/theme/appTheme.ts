import { DefaultTheme, type Theme } from '@react-navigation/native';
import { AppColors, type Palette } from './colors';
import { fontFaces, fontFamily } from './textStyles';

/**
 * One colour scheme of the app: its palette and the roles the shell gives
 * some of its colours. The app has the light scheme only; another scheme is
 * another value of this type, handed down by `ThemeContext`.
 */
export interface AppTheme {
  /** Whether the scheme is dark (React Navigation and the status bar read it). */
  readonly dark: boolean;
  readonly colors: Palette;
  /** Progress indicators, the selected tab, active controls. */
  readonly primary: string;
  readonly secondary: string;
  /** Text fields' cursor and selection. */
  readonly cursor: string;
  /** Lines between rows and below headers: none. */
  readonly divider: string;
  /** The keyboard focus ring (2 px) of the web build: at least 3:1 against the pages' grounds. */
  readonly focusRing: string;
  /** The ripple on Android and the shade of a pressed card or row elsewhere. */
  readonly pressedShade: string;
  readonly fontFamily: string;
}

/** The light scheme: the site's yellow as primary and secondary colour, Inter everywhere, no dividers. */
export const lightTheme: AppTheme = {
  dark: false,
  colors: AppColors,
  primary: AppColors.yellow,
  secondary: AppColors.yellow,
  cursor: AppColors.yellow,
  divider: 'transparent',
  focusRing: AppColors.dark,
  pressedShade: 'rgba(0, 0, 0, 0.12)',
  fontFamily,
};

/** React Navigation's theme for the app's scheme `theme`. */
export function navigationThemeOf(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    dark: theme.dark,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.primary,
      border: theme.divider,
    },
    fonts: {
      // Each weight is a face of its own; see textStyle.
      regular: { fontFamily: fontFaces.regular, fontWeight: 'normal' },
      medium: { fontFamily: fontFaces.medium, fontWeight: 'normal' },
      bold: { fontFamily: fontFaces.bold, fontWeight: 'normal' },
      heavy: { fontFamily: fontFaces.bold, fontWeight: 'normal' },
    },
  };
}

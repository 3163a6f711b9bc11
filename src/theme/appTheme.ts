import type { Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';
import { AppColors, DarkColors, type Palette } from './colors';
import { fontFaces, fontFamily, textStyle, type FontWeightName } from './textStyles';
import { clampTextScale, DENSE_TEXT_MAX_SCALE, TEXT_MAX_SCALE } from './textScale';

/** The two colour schemes. */
export type ColorSchemeName = 'light' | 'dark';

/**
 * One colour scheme of the app with the reader's text scale: its palette, the
 * roles the shell gives some of its colours, and the text styles drawn at the
 * scale. `QuillboxApp` hands the one in effect down through `ThemeContext`.
 */
export interface AppTheme {
  readonly scheme: ColorSchemeName;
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
  /**
   * How much larger than its design size the app draws text itself: the
   * browser's text size on the web (the root font size over 16 px), 1 on phones,
   * where the platform applies the system's font scale to every text.
   */
  readonly fontScale: number;
  /** A text style at the theme's scale (within the cap); a given line height grows with it. */
  text(fontSize: number, weight?: FontWeightName, color?: string, lineHeight?: number): TextStyle;
  /** The same for the densest rows (tab labels, badges, chips), held to a lower cap. */
  denseText(fontSize: number, weight?: FontWeightName, color?: string, lineHeight?: number): TextStyle;
}

/** The theme of a scheme at a text scale. */
export function createAppTheme(scheme: ColorSchemeName, fontScale = 1): AppTheme {
  const colors = scheme === 'dark' ? DarkColors : AppColors;
  const scaled = (cap: number) => {
    const scale = clampTextScale(fontScale, cap);
    return (fontSize: number, weight: FontWeightName = 'regular', color: string = colors.dark, lineHeight?: number) => {
      const style = textStyle(round(fontSize * scale), weight, color);
      return lineHeight === undefined ? style : { ...style, lineHeight: round(lineHeight * scale) };
    };
  };
  return {
    scheme,
    dark: scheme === 'dark',
    colors,
    primary: colors.yellow,
    secondary: colors.yellow,
    cursor: colors.yellow,
    divider: 'transparent',
    // The focus ring in the text colour: dark on light grounds, light on dark ones.
    focusRing: colors.dark,
    pressedShade: scheme === 'dark' ? 'rgba(255, 255, 255, 0.16)' : 'rgba(0, 0, 0, 0.12)',
    fontFamily,
    fontScale,
    text: scaled(TEXT_MAX_SCALE),
    denseText: scaled(DENSE_TEXT_MAX_SCALE),
  };
}

function round(size: number): number {
  return Math.round(size * 10) / 10;
}

/** The light scheme at the design's text size: the site's yellow as primary colour, Inter everywhere, no dividers. */
export const lightTheme: AppTheme = createAppTheme('light');

/** The dark scheme at the design's text size. */
export const darkTheme: AppTheme = createAppTheme('dark');

/** React Navigation's theme for the app's scheme `theme`. */
export function navigationThemeOf(theme: AppTheme): Theme {
  return {
    dark: theme.dark,
    colors: {
      primary: theme.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.dark,
      border: theme.divider,
      // React Navigation's default badge colours; the app draws no navigation badges.
      notification: theme.dark ? 'rgb(255, 69, 58)' : 'rgb(255, 59, 48)',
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

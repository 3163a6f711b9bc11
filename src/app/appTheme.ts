import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The app's theme: the site's yellow as primary and secondary colour, Inter everywhere, no dividers. */
export const appTheme = {
  primary: '#F3D02E',
  secondary: '#F3D02E',
  cursor: '#F3D02E',
  divider: 'transparent',
  fontFamily: 'Inter',
} as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.primary,
    border: appTheme.divider,
  },
  fonts: {
    regular: { fontFamily: appTheme.fontFamily, fontWeight: '400' },
    medium: { fontFamily: appTheme.fontFamily, fontWeight: '500' },
    bold: { fontFamily: appTheme.fontFamily, fontWeight: '700' },
    heavy: { fontFamily: appTheme.fontFamily, fontWeight: '800' },
  },
};

import { DefaultTheme, type Theme } from '@react-navigation/native';
import { fontFaces } from '../resources/decoration/textStyles';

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
    // Each weight is a face of its own; see textStyle.
    regular: { fontFamily: fontFaces.regular, fontWeight: 'normal' },
    medium: { fontFamily: fontFaces.medium, fontWeight: 'normal' },
    bold: { fontFamily: fontFaces.bold, fontWeight: 'normal' },
    heavy: { fontFamily: fontFaces.bold, fontWeight: 'normal' },
  },
};

export { AppColors, DarkColors, type AppColor, type Palette } from './colors';
export { FontWeights, fontFaces, fontFamily, textStyle, type FontWeightName } from './textStyles';
export { htmlTextStyle, type HtmlElementStyle } from './htmlTextStyle';
export {
  createAppTheme,
  darkTheme,
  lightTheme,
  navigationThemeOf,
  type AppTheme,
  type ColorSchemeName,
} from './appTheme';
export { ThemeContext, useAppTheme } from './ThemeContext';
export { themedStyles, themedStyleSheet, useThemedStyles } from './useThemedStyles';
export { DENSE_TEXT_MAX_SCALE, DESIGN_ROOT_FONT_SIZE, TEXT_MAX_SCALE, textScaleOfRootFontSize } from './textScale';
export { contrastRatio } from './contrast';
export {
  Breakpoints,
  CONTENT_MAX_WIDTH,
  DIALOG_MAX_WIDTH,
  READING_MAX_WIDTH,
  layoutBandOf,
  useWindowLayout,
  windowLayoutOf,
  type LayoutBand,
  type WindowLayout,
} from './breakpoints';

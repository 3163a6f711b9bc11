export { AppColors, type AppColor, type Palette } from './colors';
export { FontWeights, fontFaces, fontFamily, textStyle, type FontWeightName } from './textStyles';
export { htmlTextStyle, type HtmlElementStyle } from './htmlTextStyle';
export { lightTheme, navigationThemeOf, type AppTheme } from './appTheme';
export { ThemeContext, useAppTheme } from './ThemeContext';

export { AppColors, type AppColor } from './colors';
export { FontWeights, fontFamily, textStyle, type FontWeightName } from './textStyles';
export { htmlTextStyle, type HtmlElementStyle } from './htmlTextStyle';

export { AppColors, type AppColor } from './colors';
export { FontWeights, fontFaces, fontFamily, textStyle, type FontWeightName } from './textStyles';
export { htmlTextStyle, type HtmlElementStyle } from './htmlTextStyle';

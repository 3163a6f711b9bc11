import type { TextStyle } from 'react-native';

import { AppColors } from './colors';

/** The one font family of the app. */
export const fontFamily = 'Inter';

/** Weights: bold 700, semi-bold 600, medium 500, regular 400. */
export const FontWeights = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>;

export type FontWeightName = keyof typeof FontWeights;

/** A text style in Inter: size in logical pixels, weight by name, colour (dark text by default). */
export function textStyle(
  fontSize: number,
  weight: FontWeightName = 'regular',
  color: string = AppColors.dark,
): TextStyle {
  return { fontFamily, fontSize, fontWeight: FontWeights[weight], color };
}

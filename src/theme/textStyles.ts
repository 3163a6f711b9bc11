import type { TextStyle } from 'react-native';

import { AppColors } from './colors';

/** The one font family of the app (its regular face). */
export const fontFamily = 'Inter';

/** Weights: bold 700, semi-bold 600, medium 500, regular 400. */
export const FontWeights = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>;

export type FontWeightName = keyof typeof FontWeights;

/**
 * The loaded face of each weight, under the names the app root loads them by.
 * Each face is registered as a family of its own (the web's font faces carry no
 * weight), so a style names the face and leaves `fontWeight` unset: asking a
 * single-face family for a heavier weight would make the platform embolden it
 * artificially, on top of the face's own weight.
 */
export const fontFaces = {
  regular: fontFamily,
  medium: 'Inter_500Medium',
  semiBold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
} as const satisfies Record<FontWeightName, string>;

/** A text style in Inter: size in logical pixels, weight by name, colour (dark text by default). */
export function textStyle(
  fontSize: number,
  weight: FontWeightName = 'regular',
  color: string = AppColors.dark,
): TextStyle {
  return { fontFamily: fontFaces[weight], fontSize, color };
}

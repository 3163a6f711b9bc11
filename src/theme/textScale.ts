/**
 * The largest text scale any text is drawn at: twice the design size. Larger
 * system or browser settings stop here, where the layouts still hold.
 */
export const TEXT_MAX_SCALE = 2;

/**
 * The cap of the densest rows (tab labels, badges, chips, the bars' short
 * labels), whose space is fixed by the row around them. On phones it is the
 * `maxFontSizeMultiplier` of those texts.
 */
export const DENSE_TEXT_MAX_SCALE = 1.5;

/** The smallest text scale any text is drawn at: half the design size. */
const TEXT_MIN_SCALE = 0.5;

/** A text scale within the floor and `cap`. */
export function clampTextScale(scale: number, cap: number = TEXT_MAX_SCALE): number {
  return Math.min(Math.max(scale, TEXT_MIN_SCALE), cap);
}

/** The browser's default root font size, the size the design's pixel sizes are given for. */
export const DESIGN_ROOT_FONT_SIZE = 16;

/** The text scale a root font size asks for: 1 at the browser's default of 16 px. */
export function textScaleOfRootFontSize(rootFontSize: number): number {
  if (!Number.isFinite(rootFontSize) || rootFontSize <= 0) return 1;
  return rootFontSize / DESIGN_ROOT_FONT_SIZE;
}

/** How long a page change takes. */
export const SHARED_AXIS_DURATION_MS = 300;
/** How far the pages slide. */
export const SLIDE_DISTANCE = 30;
/** The part of the transition over which the leaving page fades out and after which the new one fades in. */
export const FADE_SPLIT = 0.3;
/** The standard easing curve, as the control points of a cubic Bézier curve. */
export const SHARED_AXIS_EASING = [0.4, 0, 0.2, 1] as const;

/** How long the drawer takes to slide in or out. */
export const SIDE_DRAWER_SLIDE_MS = 250;
/** The ease-out cubic curve of the slide, as the control points of a cubic Bézier curve. */
export const SIDE_DRAWER_EASING = [0.33, 1, 0.68, 1] as const;
/** How dark the page beside the open drawer is. */
export const SIDE_DRAWER_BACKDROP_OPACITY = 0.54;

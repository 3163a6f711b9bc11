import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppTheme } from './ThemeContext';

/**
 * The bands of window width that the layout follows. Phones (portrait only)
 * are all narrower than the tablet band, so everything below keeps the phone
 * layout there; wider windows (a tablet, a laptop's browser) use the room.
 * The bands are measured in text: with twice the text size a window counts
 * half as wide (as a style sheet's breakpoints in `em` do), so that columns
 * never get narrower than a phone's screen holds at that size.
 */
export const Breakpoints = {
  /** From this width on (in points): a tablet's layout. */
  tablet: 600,
  /** From this width on: a laptop's or desktop's layout. */
  desktop: 1024,
} as const;

export type LayoutBand = 'phone' | 'tablet' | 'desktop';

/** How wide the feed, the lists and the bars' content may grow; they stand centred in a wider window. */
export const CONTENT_MAX_WIDTH = 1200;
/** How wide reading text (a post's body, comments, forms, site pages) may grow: about 70 characters. */
export const READING_MAX_WIDTH = 720;
/** How wide a bottom sheet may grow; in a wider window it stands centred. */
export const DIALOG_MAX_WIDTH = 560;

/** The post cards standing side by side in each band. */
const POST_COLUMNS: Record<LayoutBand, number> = { phone: 1, tablet: 2, desktop: 3 };
/** The featured posts the carousel shows at once in each band (a phone's carousel shows the next one's edge). */
const FEATURED_PAGES: Record<LayoutBand, number> = { phone: 1, tablet: 2, desktop: 3 };

/** What the layout of a window of a given width is. */
export interface WindowLayout {
  readonly band: LayoutBand;
  /** The window's width. */
  readonly width: number;
  /** Wider than a phone: the tablet band or the desktop band. */
  readonly gtPhone: boolean;
  /** The desktop band. */
  readonly gtTablet: boolean;
  /** How many post cards stand side by side. */
  readonly postColumns: number;
  /** How many featured posts the carousel shows at once. */
  readonly featuredPages: number;
  /** The width of the feed's and the lists' content: the window's, up to `CONTENT_MAX_WIDTH`. */
  readonly contentWidth: number;
  /** The space on each side of the content. */
  readonly contentInset: number;
  /** The width of a reading column: the window's, up to `READING_MAX_WIDTH` (grown with the text size). */
  readonly readingWidth: number;
  /** The space on each side of a reading column. */
  readonly readingInset: number;
}

/** The band a window of `width` falls in. */
export function layoutBandOf(width: number): LayoutBand {
  if (width >= Breakpoints.desktop) return 'desktop';
  if (width >= Breakpoints.tablet) return 'tablet';
  return 'phone';
}

/** The layout of a window `width` wide with text drawn `textScale` times its design size. */
export function windowLayoutOf(width: number, textScale = 1): WindowLayout {
  const safeWidth = Number.isFinite(width) && width > 0 ? width : 0;
  const scale = Number.isFinite(textScale) && textScale > 1 ? textScale : 1;
  const band = layoutBandOf(safeWidth / scale);
  const contentWidth = Math.min(safeWidth, CONTENT_MAX_WIDTH);
  const readingWidth = Math.min(safeWidth, Math.round(READING_MAX_WIDTH * scale));
  return {
    band,
    width: safeWidth,
    gtPhone: band !== 'phone',
    gtTablet: band === 'desktop',
    postColumns: POST_COLUMNS[band],
    featuredPages: FEATURED_PAGES[band],
    contentWidth,
    contentInset: Math.floor((safeWidth - contentWidth) / 2),
    readingWidth,
    readingInset: Math.floor((safeWidth - readingWidth) / 2),
  };
}

/**
 * The window's layout, redrawn when the window's width or the text size
 * changes (a browser window resized, a tablet's split view, the browser's text
 * size). Every decision of the layout by width reads it, so that one table
 * says where the bands begin.
 */
export function useWindowLayout(): WindowLayout {
  const { width, fontScale } = useWindowDimensions();
  // The text size the app draws itself (the browser's) times the one the platform applies.
  const textScale = useAppTheme().fontScale * fontScale;
  return useMemo(() => windowLayoutOf(width, textScale), [width, textScale]);
}

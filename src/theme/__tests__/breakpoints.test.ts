/*
 * Checks `windowLayoutOf` as a pure function through tables of widths and text scales, then
 * `useWindowLayout` on top of it by resizing the simulated window. The hook is rendered without a
 * theme provider, so it reads the light theme's scale of 1 and only the window decides the band.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { CONTENT_MAX_WIDTH, READING_MAX_WIDTH, useWindowLayout, windowLayoutOf } from '..';

/**
 * Replaces the window and screen sizes and notifies mounted hooks, hence the `act` around its
 * calls. The font scale stays 1, so width alone moves the layout.
 */
function setWindowWidth(width: number, height = 900): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

/**
 * `Dimensions` is shared by the tests of this file, so the starting size is put back after each
 * one.
 */
const initial = Dimensions.get('window');
afterEach(() => {
  act(() => setWindowWidth(initial.width, initial.height));
});

describe('the window layout', () => {
  // Both sides of each boundary are listed: 599 and 600, 1023 and 1024. A band includes its lower
  // bound.
  it.each([
    // Phones, the smallest and the largest, keep the phone's one column.
    [320, 'phone', 1, 1],
    [390, 'phone', 1, 1],
    [430, 'phone', 1, 1],
    [599, 'phone', 1, 1],
    [600, 'tablet', 2, 2],
    [820, 'tablet', 2, 2],
    [1023, 'tablet', 2, 2],
    [1024, 'desktop', 3, 3],
    [1440, 'desktop', 3, 3],
    [2560, 'desktop', 3, 3],
  ] as const)('of a window %i wide is %s with %i columns', (width, band, columns, featured) => {
    const layout = windowLayoutOf(width);
    expect(layout).toMatchObject({ band, postColumns: columns, featuredPages: featured });
    expect(layout.gtPhone).toBe(band !== 'phone');
    expect(layout.gtTablet).toBe(band === 'desktop');
  });

  // Insets are half the leftover width, rounded down: 1440 leaves 240 beside the content, so 120 a
  // side, and 1441 leaves 241, still 120.
  it.each([
    [390, 390, 0, 390, 0],
    [820, 820, 0, 720, 50],
    [1440, CONTENT_MAX_WIDTH, 120, READING_MAX_WIDTH, 360],
    [1441, CONTENT_MAX_WIDTH, 120, READING_MAX_WIDTH, 360],
  ])('of a window %i wide centres %i of content and %i of reading', (width, content, inset, reading, readingInset) => {
    expect(windowLayoutOf(width)).toMatchObject({
      contentWidth: content,
      contentInset: inset,
      readingWidth: reading,
      readingInset,
    });
  });

  // The band comes from width divided by scale, the reading column from 720 times scale, limited
  // by the window. At 1440 and 1.5 that is 960, a tablet, with 1080 for reading; at 820 and 2 it
  // is 410, a phone, and 1440 is cut to 820.
  it.each([
    // Larger text makes a window count narrower: a tablet at twice the text stands in one column.
    [820, 2, 'phone', 1, 820],
    [1440, 2, 'tablet', 2, 1440],
    [1440, 1.5, 'tablet', 2, 1080],
    [2560, 2, 'desktop', 3, 1440],
    // A phone stays a phone whatever the text size.
    [390, 1.3, 'phone', 1, 390],
    // A scale below 1 (or none) is the design's.
    [1024, 0.8, 'desktop', 3, 720],
    [1024, Number.NaN, 'desktop', 3, 720],
  ] as const)(
    'of a window %i wide at %d× text is %s with %i columns and a reading column of %i',
    (width, scale, band, columns, reading) => {
      expect(windowLayoutOf(width, scale)).toMatchObject({ band, postColumns: columns, readingWidth: reading });
    },
  );

  // Each of these widths is taken as 0, so no negative or NaN size reaches the insets.
  it.each([0, -10, Number.NaN])(
    'of a window not yet measured (%d) is the phone layout with nothing to centre',
    (width) => {
      expect(windowLayoutOf(width)).toMatchObject({ band: 'phone', contentWidth: 0, contentInset: 0, readingInset: 0 });
    },
  );

  it('follows the window as it is resized', () => {
    act(() => setWindowWidth(390));
    const { result } = renderHook(() => useWindowLayout());
    expect(result.current.band).toBe('phone');
    act(() => setWindowWidth(820));
    expect(result.current).toMatchObject({ band: 'tablet', postColumns: 2 });
    act(() => setWindowWidth(1440));
    expect(result.current).toMatchObject({ band: 'desktop', postColumns: 3, contentInset: 120 });
  });

  it('keeps its record while only the height changes, so what depends on it does not redraw', () => {
    act(() => setWindowWidth(820, 1180));
    const { result } = renderHook(() => useWindowLayout());
    const first = result.current;
    act(() => setWindowWidth(820, 600));
    // `toBe` compares identity: the hook memoises on width and text scale, so an equal but new
    // record would fail here.
    expect(result.current).toBe(first);
  });
});

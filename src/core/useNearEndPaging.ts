import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { PageLoader } from './PageLoader';
import { useScreenFocused } from './useScreenFocused';

/** The next page is asked for once the end of the list is at most this many screens below the visible area. */
const NEAR_END_SCREENS = 1;

/**
 * How long the list's size must stay put before the distance to its end
 * counts. FlashList lays out a new page over several frames, its content
 * growing as rows are measured; the early, short heights would otherwise
 * read as "near the end" and page through the list at start. A scroll by the
 * member counts at once.
 */
const SETTLE_MS = 250;

/** The list's handlers that report its size and scroll position. */
export interface NearEndPagingHandlers {
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/**
 * Tells the loader when its list is shown or hidden, and asks for the next
 * page when the end of what is loaded comes within about a screen of the
 * visible area. Only a list that can be seen asks: not while its screen is
 * covered by another, and not while it has no size. `version` is the
 * loader's state version: each change looks at the distance again.
 */
export function useNearEndPaging<T>(loader: PageLoader<T>, version: number): NearEndPagingHandlers {
  const focused = useScreenFocused();

  // The visible height (undefined until measured), the height of the content and how far it is scrolled.
  const geometry = useRef<{ viewport: number | undefined; content: number; offset: number }>({
    viewport: undefined,
    content: 0,
    offset: 0,
  });
  const [measured, setMeasured] = useState<'unknown' | 'sized' | 'empty'>('unknown');
  const visible = focused && measured !== 'empty';

  const askIfNearEnd = useCallback(() => {
    const { viewport, content, offset } = geometry.current;
    if (!focused || viewport === undefined || viewport <= 0 || content <= 0) return;
    const below = content - (offset + viewport);
    if (below <= viewport * NEAR_END_SCREENS && loader.items.length > 0) loader.itemBuilt(loader.items.length - 1);
  }, [focused, loader]);

  // Layout changes are looked at once the list has settled; see SETTLE_MS.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const askOnceSettled = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(askIfNearEnd, SETTLE_MS);
  }, [askIfNearEnd]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Page requests are reported after the commit, never while rendering.
  useEffect(() => () => loader.listHidden(), [loader]);
  useEffect(() => {
    if (!visible) {
      loader.listHidden();
      return;
    }
    loader.listShown();
    askOnceSettled();
  }, [loader, version, visible, askOnceSettled]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      geometry.current.viewport = height;
      setMeasured(height > 0 ? 'sized' : 'empty');
      askOnceSettled();
    },
    [askOnceSettled],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      geometry.current.content = height;
      askOnceSettled();
    },
    [askOnceSettled],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      geometry.current.offset = contentOffset.y;
      if (contentSize.height > 0) geometry.current.content = contentSize.height;
      if (layoutMeasurement.height > 0) geometry.current.viewport = layoutMeasurement.height;
      askIfNearEnd();
    },
    [askIfNearEnd],
  );

  return { onLayout, onContentSizeChange, onScroll };
}

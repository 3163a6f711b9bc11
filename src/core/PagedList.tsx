import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LocalizedContext } from '../resources/strings/localization/LocalizedContext';
import { PageLoaderStatus, type PageLoader } from './PageLoader';
import { listRefreshProps } from './listRefreshProps';
import { usePageLoaderState } from './usePageLoaderState';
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

/** What a screen (or its view model) holds to scroll a paged list. */
export interface PagedListHandle {
  scrollToTop(animated?: boolean): void;
  scrollToOffset(offset: number, animated?: boolean): void;
}

type Slot = React.ComponentType | React.ReactElement | null | undefined;

type ControlledProps =
  | 'data'
  | 'renderItem'
  | 'extraData'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'onRefresh'
  | 'refreshing'
  | 'refreshControl'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'onScroll';

export type PagedListProps<T> = Omit<FlashListProps<T>, ControlledProps> & {
  loader: PageLoader<T>;
  renderItem: (info: ListRenderItemInfo<T>) => React.ReactElement | null;
  /** Passed to `renderItem` as `extraData`; a change rebuilds the visible items. */
  extraData?: unknown;
  /** Scrolls with the list, above the items. */
  ListHeaderComponent?: Slot;
  /** Below the items and the later-page indicator. */
  ListFooterComponent?: Slot;
  /** Shown in place of the items when the first page failed; nothing by default. */
  FirstPageErrorComponent?: Slot;
  /** Shown in place of the items when the list turned out empty; nothing by default. */
  NoItemsFoundComponent?: Slot;
  /** Shown below the items when a later page failed; nothing by default. */
  LaterPageErrorComponent?: Slot;
  /**
   * Enables pull-to-refresh. Called on a pull; it normally calls `loader.refresh()`.
   * The refresh indicator stays while the first page reloads.
   */
  onRefresh?: () => void;
  ref?: React.Ref<PagedListHandle>;
};

/**
 * A FlashList fed by a `PageLoader`: it asks for the first page when shown,
 * for the next one when the end of what is loaded comes within about a
 * screen of the visible area, and shows the standard progress indicators
 * (centred for the first page, small at the bottom for later ones). Errors
 * and empty results show nothing unless the caller passes its own components.
 *
 * Only a list that can be seen asks for anything: not while its screen is
 * covered by another (a covered screen on the web measures zero and would
 * otherwise build, and page through, its whole list), and not while it has
 * no size. Which rows the list happens to build plays no part: lists build
 * rows far below the screen. Before its first measurement (a list just
 * mounted) it asks for the first page only.
 */
export function PagedList<T>(props: PagedListProps<T>): React.ReactElement {
  const {
    loader,
    renderItem,
    extraData,
    ListHeaderComponent,
    ListFooterComponent,
    FirstPageErrorComponent,
    NoItemsFoundComponent,
    LaterPageErrorComponent,
    onRefresh,
    ref,
    contentContainerStyle,
    ...rest
  } = props;

  const { items, status, version } = usePageLoaderState(loader);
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
  // The spinners' name for screen readers, from the app's text table where there is one.
  const loadingLabel = useContext(LocalizedContext)?.loading;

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

  const listRef = useRef<FlashListRef<T>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: (animated = true) => listRef.current?.scrollToOffset({ offset: 0, animated }),
      scrollToOffset: (offset, animated = true) => listRef.current?.scrollToOffset({ offset, animated }),
    }),
    [],
  );

  // The pull indicator shows from a pull that restarted the loader until the first page is back.
  const [pulled, setPulled] = useState(false);
  useEffect(
    () =>
      loader.addStatusListener((next) => {
        if (next !== PageLoaderStatus.LoadingFirstPage) setPulled(false);
      }),
    [loader],
  );
  const handleRefresh = useCallback(() => {
    onRefresh?.();
    setPulled(loader.status === PageLoaderStatus.LoadingFirstPage);
  }, [loader, onRefresh]);
  const refreshing = pulled && status === PageLoaderStatus.LoadingFirstPage;

  const renderRow = useCallback(
    (info: ListRenderItemInfo<T>) => renderItem({ ...info, extraData }),
    [renderItem, extraData],
  );

  // Rows are memoised by item and extra data; the version makes in-place edits show.
  const listExtraData = useMemo(() => ({ version, extraData }), [version, extraData]);

  let empty: React.ReactNode = null;
  if (status === PageLoaderStatus.LoadingFirstPage) {
    empty = refreshing ? null : (
      <ActivityIndicator testID="paged-list-first-page-progress" accessibilityLabel={loadingLabel} />
    );
  } else if (status === PageLoaderStatus.FirstPageError) {
    empty = renderSlot(FirstPageErrorComponent);
  } else if (status === PageLoaderStatus.NoItemsFound) {
    empty = renderSlot(NoItemsFoundComponent);
  }

  let trailing: React.ReactNode = null;
  if (status === PageLoaderStatus.Ongoing) {
    trailing = (
      <View style={styles.laterPage}>
        <ActivityIndicator size="small" testID="paged-list-later-page-progress" accessibilityLabel={loadingLabel} />
      </View>
    );
  } else if (status === PageLoaderStatus.LaterPageError) {
    trailing = renderSlot(LaterPageErrorComponent);
  }
  const footer = renderSlot(ListFooterComponent);

  return (
    <FlashList<T>
      {...rest}
      ref={listRef}
      data={items}
      renderItem={renderRow}
      extraData={listExtraData}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={32}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={
        empty === null ? null : (
          <View style={status === PageLoaderStatus.LoadingFirstPage ? styles.firstPage : null}>{empty}</View>
        )
      }
      ListFooterComponent={
        trailing === null && footer === null ? null : (
          <>
            {trailing}
            {footer}
          </>
        )
      }
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...listRefreshProps(onRefresh ? handleRefresh : undefined, refreshing)}
    />
  );
}

function renderSlot(slot: Slot): React.ReactNode {
  if (slot === null || slot === undefined) return null;
  if (React.isValidElement(slot)) return slot;
  const Component = slot as React.ComponentType;
  return <Component />;
}

const styles = StyleSheet.create({
  // Lets the first-page indicator take the space below the header.
  content: { flexGrow: 1 },
  firstPage: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  laterPage: { alignItems: 'center', paddingVertical: 16 },
});

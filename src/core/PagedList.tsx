import type { FlashListProps, FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isOffline } from '../services/connection/connectionState';
import { themedStyleSheet, useThemedStyles } from '../theme';
import { useLocalized } from '../resources/strings/localization/LocalizedContext';
import { PageLoaderStatus, type PageLoader } from './PageLoader';
import { PagedListFrame } from './PagedListFrame';
import { pagedListEmpty, pagedListFooter, type Slot } from './PagedListSlots';
import { listRefreshProps } from './listRefreshProps';
import { useNearEndPaging } from './useNearEndPaging';
import { usePageLoaderState } from './usePageLoaderState';
import { usePullToRefresh } from './usePullToRefresh';
import { IndexOrderedCell } from './IndexOrderedCell';
import { ReloadFailedNotice } from './ReloadFailedNotice';

/** What a screen (or its view model) holds to scroll a paged list. */
export interface PagedListHandle {
  scrollToTop(animated?: boolean): void;
  scrollToOffset(offset: number, animated?: boolean): void;
}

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
 * A FlashList fed by a `PageLoader` (in the browser its first rows come
 * before the list library, see `PagedListFrame`): it asks for the first page when shown,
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
  const { onLayout, onContentSizeChange, onScroll } = useNearEndPaging(loader, version);
  const { refreshing, handleRefresh } = usePullToRefresh(loader, status, onRefresh);
  const texts = useLocalized();
  const themed = useThemedStyles(makeStyles);
  // The spinners' name for screen readers.
  const loadingLabel = texts.loading;

  const listRef = useRef<FlashListRef<T>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: (animated = true) => listRef.current?.scrollToOffset({ offset: 0, animated }),
      scrollToOffset: (offset, animated = true) => listRef.current?.scrollToOffset({ offset, animated }),
    }),
    [],
  );

  const renderRow = useCallback(
    (info: ListRenderItemInfo<T>) => renderItem({ ...info, extraData }),
    [renderItem, extraData],
  );

  // Rows are memoised by item and extra data; the version makes in-place edits show.
  const listExtraData = useMemo(() => ({ version, extraData }), [version, extraData]);
  // Offline, a list whose next page failed ends because no more of it is kept: it says so.
  const offlineEnd =
    status === PageLoaderStatus.LaterPageError && isOffline() ? (
      <Text style={themed.offlineEnd} testID="paged-list-offline-end">
        {texts.offlineListEnd}
      </Text>
    ) : undefined;
  const slots = {
    FirstPageErrorComponent,
    NoItemsFoundComponent,
    LaterPageErrorComponent: LaterPageErrorComponent ?? offlineEnd,
    ListFooterComponent,
  };

  return (
    <View style={styles.frame}>
      <PagedListFrame<T>
        CellRendererComponent={IndexOrderedCell}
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
        ListEmptyComponent={pagedListEmpty(status, refreshing, loadingLabel, slots)}
        ListFooterComponent={pagedListFooter(status, loadingLabel, slots)}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        {...listRefreshProps(onRefresh ? handleRefresh : undefined, refreshing || loader.isReloading)}
      />
      {loader.reloadError !== undefined ? (
        <ReloadFailedNotice onRetry={onRefresh ? handleRefresh : () => loader.reload()} />
      ) : null}
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  offlineEnd: {
    ...theme.text(14, 'regular', theme.colors.secondaryGrey, 20),
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
}));

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Lets the first-page indicator take the space below the header.
  content: { flexGrow: 1 },
});

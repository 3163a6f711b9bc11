import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LocalizedContext } from '../resources/strings/localization/LocalizedContext';
import { PageLoaderStatus, type PageLoader } from './PageLoader';
import { listRefreshProps } from './listRefreshProps';
import { usePageLoaderState } from './usePageLoaderState';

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
  | 'onEndReachedThreshold';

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
 * for the next one when one of the last items is built, and shows the
 * standard progress indicators (centred for the first page, small at the
 * bottom for later ones). Errors and empty results show nothing unless the
 * caller passes its own components.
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
  // The spinners' name for screen readers, from the app's text table where there is one.
  const loadingLabel = useContext(LocalizedContext)?.loading;

  // Page requests are reported after the commit, never while rendering.
  useEffect(() => () => loader.listHidden(), [loader]);
  useEffect(() => {
    loader.listShown();
  }, [loader, version]);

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
    (info: ListRenderItemInfo<T>) => {
      const content = renderItem({ ...info, extraData });
      if (info.target !== 'Cell') return content;
      return (
        <BuiltItem loader={loader} index={info.index}>
          {content}
        </BuiltItem>
      );
    },
    [loader, renderItem, extraData],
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

/** Tells the loader, after each commit of a row, that the row's item was built. */
function BuiltItem<T>({
  loader,
  index,
  children,
}: {
  loader: PageLoader<T>;
  index: number;
  children: React.ReactElement | null;
}): React.ReactElement | null {
  useEffect(() => {
    loader.itemBuilt(index);
  });
  return children;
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

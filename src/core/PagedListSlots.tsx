import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PageLoaderStatus } from './PageLoader';

export type Slot = React.ComponentType | React.ReactElement | null | undefined;

interface StatusSlots {
  FirstPageErrorComponent?: Slot;
  NoItemsFoundComponent?: Slot;
  LaterPageErrorComponent?: Slot;
  ListFooterComponent?: Slot;
}

/** What a paged list shows in place of its items: the first page's indicator, its error or the empty result. */
export function pagedListEmpty(
  status: PageLoaderStatus,
  refreshing: boolean,
  loadingLabel: string | undefined,
  slots: StatusSlots,
): React.ReactElement | null {
  let empty: React.ReactNode = null;
  if (status === PageLoaderStatus.LoadingFirstPage) {
    empty = refreshing ? null : (
      <ActivityIndicator testID="paged-list-first-page-progress" accessibilityLabel={loadingLabel} />
    );
  } else if (status === PageLoaderStatus.FirstPageError) {
    empty = renderSlot(slots.FirstPageErrorComponent);
  } else if (status === PageLoaderStatus.NoItemsFound) {
    empty = renderSlot(slots.NoItemsFoundComponent);
  }
  if (empty === null) return null;
  return <View style={status === PageLoaderStatus.LoadingFirstPage ? styles.firstPage : null}>{empty}</View>;
}

/** What a paged list shows below its items: the later page's indicator or error, then the caller's footer. */
export function pagedListFooter(
  status: PageLoaderStatus,
  loadingLabel: string | undefined,
  slots: StatusSlots,
): React.ReactElement | null {
  let trailing: React.ReactNode = null;
  if (status === PageLoaderStatus.Ongoing) {
    trailing = (
      <View style={styles.laterPage}>
        <ActivityIndicator size="small" testID="paged-list-later-page-progress" accessibilityLabel={loadingLabel} />
      </View>
    );
  } else if (status === PageLoaderStatus.LaterPageError) {
    trailing = renderSlot(slots.LaterPageErrorComponent);
  }
  const footer = renderSlot(slots.ListFooterComponent);
  if (trailing === null && footer === null) return null;
  return (
    <>
      {trailing}
      {footer}
    </>
  );
}

/** A list slot as given (an element or a component), drawn. */
export function renderSlot(slot: Slot): React.ReactNode {
  if (slot === null || slot === undefined) return null;
  if (React.isValidElement(slot)) return slot;
  const Component = slot as React.ComponentType;
  return <Component />;
}

const styles = StyleSheet.create({
  firstPage: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  laterPage: { alignItems: 'center', paddingVertical: 16 },
});

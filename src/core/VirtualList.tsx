import type { FlashListProps, FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, type ReactElement, type Ref } from 'react';
import { FlatList, type ListRenderItemInfo as FlatListRenderItemInfo } from 'react-native';

/** How many screens' worth of rows the browser keeps drawn around the visible ones. */
const WINDOW_SIZE = 5;

type VirtualListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T> | null> };

/**
 * The recycling list of the paged lists in the browser: React Native's
 * FlatList, which keeps a window of rows around the visible ones. FlashList
 * (on phones, `VirtualList.native.tsx`) measures its parent with forced
 * layouts on every render in the browser and, being CommonJS, keeps every
 * export of react-native-web in the first bundle.
 *
 * It takes the FlashList props the paged lists use; FlashList's own tuning
 * props (`getItemType`, `drawDistance`, ...) have no meaning here.
 */
export function VirtualList<T>({
  renderItem,
  ref,
  getItemType: _getItemType,
  drawDistance: _drawDistance,
  overrideItemLayout: _overrideItemLayout,
  ...rest
}: VirtualListProps<T>): ReactElement {
  const renderCell = useCallback(
    (info: FlatListRenderItemInfo<T>) =>
      renderItem ? renderItem({ ...info, target: 'Cell', extraData: rest.extraData } as ListRenderItemInfo<T>) : null,
    [renderItem, rest.extraData],
  );
  return (
    <FlatList<T>
      {...(rest as object)}
      ref={ref as Ref<FlatList<T>>}
      data={rest.data ?? []}
      renderItem={renderCell}
      windowSize={WINDOW_SIZE}
    />
  );
}

import type { FlashList, FlashListProps, FlashListRef } from '@shopify/flash-list';
import {
  Fragment,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { OnDemandModule } from './OnDemandModule';
import { renderSlot } from './PagedListSlots';
import { assignRef } from './assignRef';

/** The test id of the first rows' scroll view, gone once the list library draws the list. */
export const FIRST_ROWS_TEST_ID = 'paged-list-first-rows';

type FrameProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/**
 * The list library and the animation code it is built on are a large part of
 * what the browser would fetch before the first card: they load once a list
 * has put its first rows on screen.
 */
const flashList = new OnDemandModule<typeof FlashList>(() => import('./pagedListLibrary').then((m) => m.FlashList));

/**
 * In the browser a paged list draws its first rows in a plain scroll view (the
 * same header, rows, separators, footer and handlers) and becomes a FlashList,
 * which keeps the page small however far the member scrolls, as soon as the
 * library has loaded; the library is asked for only after the first rows are
 * on screen. The rows are drawn again at the switch, at the same scroll
 * position. A list drawn once the library is there is a FlashList at once.
 * Should the library not arrive (offline), the scroll view goes on showing
 * every page and the next page tries again.
 */
export function PagedListFrame<T>(props: FrameProps<T>) {
  const [List, setList] = useState(() => flashList.loaded);
  const offset = useRef(0);
  const { data, ref, onLoad } = props;
  const hasRows = (data?.length ?? 0) > 0;

  useEffect(() => {
    if (List || !hasRows) return;
    let live = true;
    // Once the frame with the first rows has been drawn.
    const frame = requestAnimationFrame(() => {
      flashList.get().then(
        (loaded) => live && setList(() => loaded),
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [List, hasRows, data]);

  const list = useRef<FlashListRef<T> | null>(null);
  const listRef = useCallback(
    (instance: FlashListRef<T> | null) => {
      list.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );
  if (!List) return <FirstRows {...props} offsetRef={offset} />;
  const carried = offset.current;
  return (
    <List
      {...props}
      ref={listRef}
      onLoad={(info) => {
        if (carried > 0) list.current?.scrollToOffset({ offset: carried, animated: false });
        onLoad?.(info);
      }}
    />
  );
}

/** The list's rows, all of them, in a plain scroll view that reports where it is scrolled to `offsetRef`. */
function FirstRows<T>({
  ref,
  offsetRef,
  data,
  renderItem,
  extraData,
  keyExtractor,
  ItemSeparatorComponent: Separator,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  onScroll,
  numColumns = 1,
  overrideItemLayout,
  // The list's own settings, which a scroll view has no use for.
  maintainVisibleContentPosition: _maintainVisibleContentPosition,
  getItemType: _getItemType,
  onLoad: _onLoad,
  CellRendererComponent: _CellRendererComponent,
  ...scrollProps
}: FrameProps<T> & { offsetRef: RefObject<number> }) {
  const scroller = useRef<ScrollView>(null);
  // What a paged list asks of its list: to scroll to an offset.
  useImperativeHandle(
    ref,
    () =>
      ({
        scrollToOffset: ({ offset: y, animated }: { offset: number; animated?: boolean }) =>
          scroller.current?.scrollTo({ y, animated }),
      }) as FlashListRef<T>,
    [],
  );
  const items = data ?? [];
  return (
    <ScrollView
      {...scrollProps}
      ref={scroller}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offsetRef.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
    >
      {/* Gone once the list library draws the list: browser tests that measure rows wait for that. */}
      <View testID={FIRST_ROWS_TEST_ID}>
        {renderSlot(ListHeaderComponent)}
        {items.length === 0 ? (
          renderSlot(ListEmptyComponent)
        ) : numColumns > 1 ? (
          // Cells side by side as the list lays them out: each its share of the width (or its span), the separator below it.
          <View style={gridStyles.grid}>
            {items.map((item, index) => {
              const layout: { span?: number } = {};
              overrideItemLayout?.(layout, item, index, numColumns, extraData);
              const span = Math.min(Math.max(layout.span ?? 1, 1), numColumns);
              return (
                <View
                  key={keyExtractor ? keyExtractor(item, index) : String(index)}
                  style={{ width: `${(100 * span) / numColumns}%` }}
                >
                  {renderItem?.({ item, index, target: 'Cell', extraData })}
                  {index < items.length - 1 && Separator ? (
                    <Separator leadingItem={item} trailingItem={items[index + 1]} />
                  ) : null}
                </View>
              );
            })}
          </View>
        ) : (
          items.map((item, index) => (
            <Fragment key={keyExtractor ? keyExtractor(item, index) : String(index)}>
              {index > 0 && Separator ? <Separator leadingItem={items[index - 1]} trailingItem={item} /> : null}
              {renderItem?.({ item, index, target: 'Cell', extraData })}
            </Fragment>
          ))
        )}
        {renderSlot(ListFooterComponent)}
      </View>
    </ScrollView>
  );
}

const gridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});

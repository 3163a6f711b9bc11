import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageLoader } from '../../core/PageLoader';
import { PagedList, type PagedListHandle } from '../../core/PagedList';
import { usePageLoaderState } from '../../core/usePageLoaderState';
import type { PostResponse } from '../../models/remote';
import { useWindowLayout } from '../../theme';
import { PostListItem, postListItemType } from './PostListItem';
import { usePostListKeyExtractor } from './postListKeys';

interface PostPagedListProps {
  loader: PageLoader<PostResponse>;
  /** Scrolls with the list, above the cards; it shows the first post, position 0 of the list stays empty. */
  header: ReactElement;
  /** The home screen's shared scroll handle; without one the list always scrolls, even when short. */
  scrollRef?: RefObject<PagedListHandle | null>;
  /** Pull-to-refresh. */
  onRefresh: () => void;
  /** Shown in place of the cards when the first page failed (no answer, an error, an answer that does not read). */
  firstPageError?: ReactElement;
  onItemClicked: (id: number) => void;
  onItemBookmarkClicked?: (id: number) => void;
  onItemLikeClicked?: (id: number) => void;
}

/**
 * The cards of a paged post list below its header, 16 apart: an ad card for
 * an item without id, a post card with the given buttons for every other, and
 * nothing at position 0. It follows the page loader by itself.
 *
 * On a phone the cards stand one below the other. In a wider window they stand
 * in the columns of the window's band, in the loaded order (an ad takes the
 * place it has in that order), inside the content width, centred; the empty
 * row at position 0 spans the columns.
 */
export function PostPagedList({
  loader,
  header,
  scrollRef,
  onRefresh,
  firstPageError,
  onItemClicked,
  onItemBookmarkClicked,
  onItemLikeClicked,
}: PostPagedListProps) {
  const { items } = usePageLoaderState(loader);
  const keyExtractor = usePostListKeyExtractor(items);
  const { postColumns, contentInset } = useWindowLayout();
  const content = useMemo(() => ({ paddingHorizontal: contentInset }), [contentInset]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PostResponse>) => (
      <PostListItem
        item={item}
        first={index === 0}
        onItemClicked={onItemClicked}
        onItemBookmarkClicked={onItemBookmarkClicked}
        onItemLikeClicked={onItemLikeClicked}
      />
    ),
    [onItemClicked, onItemBookmarkClicked, onItemLikeClicked],
  );
  return (
    <PagedList
      ref={scrollRef}
      loader={loader}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={postListItemType}
      numColumns={postColumns}
      overrideItemLayout={postColumns > 1 ? spanFirstRow : undefined}
      contentContainerStyle={content}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      FirstPageErrorComponent={firstPageError}
      onRefresh={onRefresh}
      alwaysBounceVertical={scrollRef === undefined}
    />
  );
}

/** The empty row at position 0 takes a whole row of the grid, so the posts start in its first column. */
function spanFirstRow(layout: { span?: number }, _item: PostResponse, index: number, columns: number): void {
  if (index === 0) layout.span = columns;
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});

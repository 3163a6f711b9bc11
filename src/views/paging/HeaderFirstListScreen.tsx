import type { ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';
import { themedStyleSheet, useThemedStyles } from '../../theme';
import { GreyHeaderView } from '../common/GreyHeaderView';
import { NoItemView } from '../common/NoItemView';
import { OverlappedHeaderView } from '../common/OverlappedHeaderView';
import { OfflineNoticeView } from '../offline/OfflineNoticeView';
import { MemberListScreen } from './MemberListScreen';
import type { MemberPagedViewModel } from './MemberPagedViewModel';

interface HeaderFirstListScreenProps<T> {
  viewModel: MemberPagedViewModel<T>;
  /** The grey header's title, under the member's name. */
  title: string;
  /** Shown over the header once the first page has answered without items. */
  emptyText: string;
  backgroundColor: string;
  /** The toolbar's logo; without it the logo is a picture only. */
  onLogoClick?: () => void;
  /** How far below the header's top the first card's box begins. */
  firstCardTop: number;
  /** One item's card, the same in the header and in the list. */
  renderCard: (item: T) => ReactElement;
  /** The list key of an item, unique among the items; undefined for an item without an id. */
  itemKey: (item: T) => string | undefined;
}

/**
 * A member's list under the grey header, whose first item overlaps it (or,
 * once the first page has answered without items, the empty notice, or when
 * it failed without a connection, a notice saying so), then the other items,
 * 16 apart, page by page. Pulling down starts again. The member's events and
 * own comments are this screen with their cards.
 */
export function HeaderFirstListScreen<T>({
  viewModel,
  title,
  emptyText,
  backgroundColor,
  onLogoClick,
  firstCardTop,
  renderCard,
  itemKey,
}: HeaderFirstListScreenProps<T>) {
  const header = useMemo(
    () => (
      <ListHeader
        viewModel={viewModel as MemberPagedViewModel<unknown>}
        title={title}
        emptyText={emptyText}
        firstCardTop={firstCardTop}
        renderCard={renderCard as (item: unknown) => ReactElement}
      />
    ),
    [viewModel, title, emptyText, firstCardTop, renderCard],
  );
  // The first item stands in the header.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (index === 0 ? null : renderCard(item)),
    [renderCard],
  );
  const keyExtractor = useCallback((item: T, index: number) => itemKey(item) ?? `index-${index}`, [itemKey]);
  return (
    <MemberListScreen
      backgroundColor={backgroundColor}
      onLogoClick={onLogoClick}
      loader={viewModel.pageLoader}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      separator={Gap}
      header={header}
      footer={Gap}
      onRefresh={viewModel.refresh}
    />
  );
}

interface ListHeaderProps {
  viewModel: MemberPagedViewModel<unknown>;
  title: string;
  emptyText: string;
  firstCardTop: number;
  renderCard: (item: unknown) => ReactElement;
}

const ListHeader = memo(function ListHeader({
  viewModel,
  title,
  emptyText,
  firstCardTop,
  renderCard,
}: ListHeaderProps) {
  useSyncExternalStore(viewModel.subscribe, () => viewModel.version);
  const loader = viewModel.pageLoader;
  const first = useSyncExternalStore(loader.subscribe, () => loader.items[0]);
  return (
    <OverlappedHeaderView header={<GreyHeaderView caption={viewModel.memberName} title={title} />}>
      {first !== undefined ? (
        <View style={{ marginTop: firstCardTop }}>{renderCard(first)}</View>
      ) : viewModel.firstPageOffline ? (
        <OfflineNoticeView overHeader onRetry={viewModel.refresh} />
      ) : !viewModel.isLoadingFirstPage ? (
        <NoItemView text={emptyText} image="images/notification_empty.png" />
      ) : null}
    </OverlappedHeaderView>
  );
});

function Gap() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.gap} />;
}

const makeStyles = themedStyleSheet(() => ({
  gap: { height: 16 },
}));

import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { GreyHeaderView } from '../common/GreyHeaderView';
import { OverlappedHeaderView } from '../common/OverlappedHeaderView';
import { NoItemView } from '../common/NoItemView';
import { RetryNoticeView } from '../common/RetryNoticeView';
import { OfflineNoticeView } from '../offline/OfflineNoticeView';
import { PostView } from '../postCards/PostView';
import { useColumnWidth } from '../postList/useColumnWidth';
import { InsightsHeaderView } from './InsightsHeaderView';
import { FIRST_ITEM_TOP } from './postsLayout';
import type { PostsViewModel } from './viewmodels/PostsViewModel';

interface PostsHeaderProps {
  viewModel: PostsViewModel;
  /** The Insights picture instead of the grey header. */
  insights: boolean;
}

/**
 * The top of a post list, scrolling with it: the Insights picture or the
 * grey header with the list's caption and title, overlapped from 128 down by
 * the first loaded post or, once the first page has answered without posts,
 * by the empty notice (or, when it failed without a connection, by a notice
 * saying so). It follows the view model and the loaded items itself.
 */
export const PostsHeader = memo(function PostsHeader({ viewModel, insights }: PostsHeaderProps) {
  useSyncExternalStore(viewModel.subscribe, () => viewModel.version);
  const loader = viewModel.pageLoader;
  const first = useSyncExternalStore(loader.subscribe, () => loader.items[0]);
  const texts = useLocalized();
  const firstPostWidth = useColumnWidth();

  let overlap: ReactNode = null;
  if (first) {
    overlap = (
      <View style={[styles.firstPost, firstPostWidth]}>
        <PostView
          data={first}
          onItemClicked={viewModel.onItemClicked}
          onItemBookmarkClicked={viewModel.onItemBookmarkClicked}
          onItemLikeClicked={viewModel.onItemLikeClicked}
        />
      </View>
    );
  } else if (viewModel.firstPageOffline) {
    overlap = <OfflineNoticeView overHeader onRetry={() => viewModel.refresh()} />;
  } else if (viewModel.firstPageNotFound) {
    // A tag or category the server does not know: no list to show, and no use in trying again.
    overlap = <NoItemView text={viewModel.firstPageNotFound} image="images/notification_empty.png" />;
  } else if (viewModel.firstPageFailed) {
    // A list that could not be loaded is not an empty one.
    overlap = (
      <View style={styles.firstPost}>
        <RetryNoticeView message={texts.postsLoadFailed} onRetry={() => viewModel.refresh()} />
      </View>
    );
  } else if (!viewModel.isLoadingFirstPage) {
    overlap = <NoItemView text={texts.postsEmpty} image="images/notification_empty.png" />;
  }

  return (
    <OverlappedHeaderView
      header={
        insights ? (
          <InsightsHeaderView />
        ) : (
          <GreyHeaderView
            caption={viewModel.subTitle ?? ''}
            title={viewModel.title}
            onFilterClick={viewModel.showFilter ? () => void viewModel.onFilterClick() : undefined}
            filterActive={viewModel.filterActive}
            onTitleClick={viewModel.titleClickable ? () => void viewModel.onTitleClick() : undefined}
          />
        )
      }
    >
      {overlap}
    </OverlappedHeaderView>
  );
});

const styles = StyleSheet.create({
  firstPost: { marginTop: FIRST_ITEM_TOP },
});

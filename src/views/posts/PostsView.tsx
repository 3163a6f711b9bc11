import { useMemo, type RefObject } from 'react';
import { View } from 'react-native';
import type { PostsViewFields } from '../../routes/arguments/PostsViewArguments';
import type { PagedListHandle } from '../../core/PagedList';
import { useViewModel } from '../../core/useViewModel';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { PostType, ToolbarType } from '../../resources/enums';
import { MainView } from '../common/MainView';
import { PostPagedList } from '../postList/PostPagedList';
import { ToolbarView } from '../toolbar/ToolbarView';
import { useScreenName } from '../common/useScreenName';
import { PostsHeader } from './PostsHeader';
import { createPostsViewModel } from './viewmodels/createPostsViewModel';

export interface PostsViewProps extends PostsViewFields {
  /** The home screen's shared scroll handle; without one the list always scrolls, even when short. */
  scrollRef?: RefObject<PagedListHandle | null>;
}

/**
 * Every post list other than the news feed, by `postType`: the back toolbar
 * (not on the home tabs), then the header and the posts with their ads,
 * loaded page by page. Pulling down loads the list again from page 1.
 */
export function PostsView({ scrollRef, ...args }: PostsViewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const viewModel = useViewModel(() => createPostsViewModel(args), { onReady: (model) => model.init() });
  useScreenName(viewModel.screenName);
  const insights = args.postType === PostType.Insight;
  const header = useMemo(() => <PostsHeader viewModel={viewModel} insights={insights} />, [viewModel, insights]);

  return (
    <MainView backgroundColor={theme.colors.offWhite}>
      {viewModel.showToolbar ? (
        <ToolbarView toolbarType={ToolbarType.Detail} onLogoClick={() => viewModel.goHome()} />
      ) : null}
      <View style={styles.list}>
        <PostPagedList
          loader={viewModel.pageLoader}
          header={header}
          scrollRef={scrollRef}
          onRefresh={() => viewModel.refresh()}
          onItemClicked={viewModel.onItemClicked}
          onItemBookmarkClicked={viewModel.onItemBookmarkClicked}
          onItemLikeClicked={viewModel.onItemLikeClicked}
        />
      </View>
    </MainView>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  list: { flex: 1 },
}));

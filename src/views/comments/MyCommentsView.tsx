import type { ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import type { CommentResponse } from '../../models/remote';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { GreyHeaderView } from '../common/GreyHeaderView';
import { NoItemView } from '../common/NoItemView';
import { OverlappedHeaderView } from '../common/OverlappedHeaderView';
import { OfflineNoticeView } from '../offline/OfflineNoticeView';
import { useScreenName } from '../common/useScreenName';
import { FIRST_ITEM_TOP } from '../posts/postsLayout';
import { MyCommentCardView } from './MyCommentCardView';
import { MyCommentsViewModel } from './MyCommentsViewModel';
import { MemberListScreen } from '../paging/MemberListScreen';

/**
 * The member's own comments: the grey header overlapped by the first comment
 * (or, once the first page has answered without comments, the empty notice,
 * or when it failed without a connection, a notice saying so), then the other comments, page by page. Pulling down starts again.
 */
export function MyCommentsView() {
  const theme = useAppTheme();
  const viewModel = useViewModel(() => new MyCommentsViewModel(), { onReady: (model) => model.init() });
  useScreenName('Profil / Yorumlarım');
  const header = useMemo(() => <MyCommentsHeader viewModel={viewModel} />, [viewModel]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CommentResponse>) =>
      // The first comment stands in the header.
      index === 0 ? null : <MyCommentCardView comment={item} onPostClick={viewModel.onPostClick} />,
    [viewModel],
  );
  return (
    <MemberListScreen
      backgroundColor={theme.colors.background}
      loader={viewModel.pageLoader}
      renderItem={renderItem}
      keyExtractor={commentKey}
      separator={Gap}
      header={header}
      footer={Gap}
      onRefresh={viewModel.refresh}
    />
  );
}

const MyCommentsHeader = memo(function MyCommentsHeader({ viewModel }: { viewModel: MyCommentsViewModel }) {
  const styles = useThemedStyles(makeStyles);
  useSyncExternalStore(viewModel.subscribe, () => viewModel.version);
  const loader = viewModel.pageLoader;
  const first = useSyncExternalStore(loader.subscribe, () => loader.items[0]);
  const texts = useLocalized();
  return (
    <OverlappedHeaderView header={<GreyHeaderView caption={viewModel.memberName} title={texts.myCommentsTitle} />}>
      {first ? (
        <View style={styles.firstComment}>
          <MyCommentCardView comment={first} onPostClick={viewModel.onPostClick} />
        </View>
      ) : viewModel.firstPageOffline ? (
        <OfflineNoticeView overHeader onRetry={viewModel.refresh} />
      ) : !viewModel.isLoadingFirstPage ? (
        <NoItemView text={texts.myCommentsEmpty} image="images/notification_empty.png" />
      ) : null}
    </OverlappedHeaderView>
  );
});

function commentKey(comment: CommentResponse, index: number): string {
  return comment.id === undefined ? `index-${index}` : `comment-${comment.id}`;
}

function Gap() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.gap} />;
}

const makeStyles = themedStyleSheet((theme) => ({
  // The card keeps its 12 of top margin; its edge meets the header 128 below the top.
  firstComment: { marginTop: FIRST_ITEM_TOP - 12 },
  gap: { height: 16 },
}));

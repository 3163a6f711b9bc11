import { useCallback } from 'react';
import { useViewModel } from '../../core/useViewModel';
import type { CommentResponse } from '../../models/remote';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { useAppTheme } from '../../theme';
import { useScreenName } from '../common/useScreenName';
import { HeaderFirstListScreen } from '../paging/HeaderFirstListScreen';
import { FIRST_ITEM_TOP } from '../posts/postsLayout';
import { MyCommentCardView } from './MyCommentCardView';
import { MyCommentsViewModel } from './MyCommentsViewModel';

/** The member's own comments, each with the post it belongs to, the first over the grey header. */
export function MyCommentsView() {
  const theme = useAppTheme();
  const texts = useLocalized();
  const viewModel = useViewModel(() => new MyCommentsViewModel(), { onReady: (model) => model.init() });
  useScreenName('Profil / Yorumlarım');
  const renderCard = useCallback(
    (comment: CommentResponse) => <MyCommentCardView comment={comment} onPostClick={viewModel.onPostClick} />,
    [viewModel],
  );
  return (
    <HeaderFirstListScreen
      viewModel={viewModel}
      title={texts.myCommentsTitle}
      emptyText={texts.myCommentsEmpty}
      backgroundColor={theme.colors.background}
      // The card keeps its 12 of top margin; its edge meets the header 128 below the top.
      firstCardTop={FIRST_ITEM_TOP - 12}
      renderCard={renderCard}
      itemKey={commentKey}
    />
  );
}

function commentKey(comment: CommentResponse): string | undefined {
  return comment.id === undefined ? undefined : `comment-${comment.id}`;
}

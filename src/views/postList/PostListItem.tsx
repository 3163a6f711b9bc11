import { memo } from 'react';
import { View } from 'react-native';
import type { PostResponse } from '../../models/remote';
import { isAdItem } from '../ads/adItem';
import { PostAdView } from '../ads/PostAdView';
import { PostView } from '../postCards/PostView';

/** The kinds of rows of a post list, one recycling pool each. */
export const PostListItemType = {
  /** Position 0: the list's header shows that post (or leaves it out), the row is empty. */
  first: 'first',
  post: 'post',
  ad: 'ad',
} as const;

export type PostListItemTypeName = (typeof PostListItemType)[keyof typeof PostListItemType];

/** The row type of the item at `index`, for the list's `getItemType`. */
export function postListItemType(item: PostResponse, index: number): PostListItemTypeName {
  if (index === 0) return PostListItemType.first;
  return isAdItem(item) ? PostListItemType.ad : PostListItemType.post;
}

interface PostListItemProps {
  item: PostResponse;
  /** The row at position 0, which shows nothing. */
  first: boolean;
  onItemClicked: (id: number) => void;
  onItemBookmarkClicked?: (id: number) => void;
  onItemLikeClicked?: (id: number) => void;
}

/**
 * One row of a post list: nothing at position 0, an ad card for an item
 * without id, a post card otherwise. Redrawn only when its item or callbacks
 * change; edits to a post replace the item.
 */
export const PostListItem = memo(function PostListItem({
  item,
  first,
  onItemClicked,
  onItemBookmarkClicked,
  onItemLikeClicked,
}: PostListItemProps) {
  if (first) return <View />;
  if (isAdItem(item)) return <PostAdView data={item} />;
  return (
    <PostView
      data={item}
      onItemClicked={onItemClicked}
      onItemBookmarkClicked={onItemBookmarkClicked}
      onItemLikeClicked={onItemLikeClicked}
    />
  );
});

/** Which action a like/bookmark button performs. */
export enum LikeBookmarkType {
  Like = 'Like',
  Bookmark = 'Bookmark',
}

/** Which post list a post-list screen shows. Declaration order matters: screens map positions to values. */
export enum PostType {
  /** The Insights tab. */
  Insight = 'Insight',
  /** The bookmarks tab of the home screen. */
  MainCollection = 'MainCollection',
  /** The member's bookmarks. */
  Collection = 'Collection',
  /** The member's likes. */
  Like = 'Like',
  /** Search results. */
  Filter = 'Filter',
  /** A category. */
  Category = 'Category',
  /** A tag. */
  Tag = 'Tag',
  /** The list of a menu entry. */
  MediaPost = 'MediaPost',
}

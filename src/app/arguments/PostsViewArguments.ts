import type { CategoryResponse } from '../../models/remote/responses/CategoryResponse';
import type { SubItemResponse } from '../../models/remote/responses/SubItemResponse';
import type { TagResponse } from '../../models/remote/responses/TagResponse';
import type { PostType } from '../../resources/enums';

/** Which post list to show, and what it is a list of. */
export class PostsViewArguments {
  readonly postType: PostType;
  /** The search query of a `Filter` list. */
  readonly searchText?: string;
  /** The category of a `Category` list. */
  readonly category?: CategoryResponse;
  /** The tag of a `Tag` list. */
  readonly tag?: TagResponse;
  /** The menu entry of a `MediaPost` list. */
  readonly menuItem?: SubItemResponse;

  constructor(fields: {
    postType: PostType;
    searchText?: string;
    category?: CategoryResponse;
    tag?: TagResponse;
    menuItem?: SubItemResponse;
  }) {
    this.postType = fields.postType;
    this.searchText = fields.searchText;
    this.category = fields.category;
    this.tag = fields.tag;
    this.menuItem = fields.menuItem;
  }
}

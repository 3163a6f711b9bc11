import type { CategoryResponse } from '../../models/remote/responses/CategoryResponse';
import type { SubItemResponse } from '../../models/remote/responses/SubItemResponse';
import type { TagResponse } from '../../models/remote/responses/TagResponse';
import type { PostType } from '../../resources/enums';

/** The fields of a post list's record, which the list screen takes as its own properties. */
export interface PostsViewFields {
  postType: PostType;
  searchText?: string;
  category?: CategoryResponse;
  tag?: TagResponse;
  menuItem?: SubItemResponse;
}

/** Which post list to show, and what it is a list of. */
export class PostsViewArguments implements PostsViewFields {
  /** Makes the class nominal: only an instance is this record, as the navigator checks (see `optionalArguments.ts`). */
  readonly #record = 'PostsViewArguments';
  readonly postType: PostType;
  /** The search query of a `Filter` list. */
  readonly searchText?: string;
  /** The category of a `Category` list. */
  readonly category?: CategoryResponse;
  /** The tag of a `Tag` list. */
  readonly tag?: TagResponse;
  /** The menu entry of a `MediaPost` list. */
  readonly menuItem?: SubItemResponse;

  constructor(fields: PostsViewFields) {
    this.postType = fields.postType;
    this.searchText = fields.searchText;
    this.category = fields.category;
    this.tag = fields.tag;
    this.menuItem = fields.menuItem;
  }
}

import type { PostsResponse, SubItemResponse } from '../../../models/remote';
import { PostsViewModel } from './PostsViewModel';

/** The list of a menu entry, titled by the entry, each card with its bookmark button. */
export class MediaPostsViewModel extends PostsViewModel {
  override readonly onItemBookmarkClicked = this.bookmarkPost;

  constructor(private readonly menuItem: SubItemResponse | undefined) {
    super();
  }

  get screenName(): string {
    return this.title;
  }

  get title(): string {
    return this.menuItem?.title ?? '';
  }

  /** The entry's "url" names the list to the posts endpoint. */
  protected fetchPage(page: number): Promise<PostsResponse> {
    return this.postsRepository.getListing(page, { postType: this.menuItem?.url });
  }
}

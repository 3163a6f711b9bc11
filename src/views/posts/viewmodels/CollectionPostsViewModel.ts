import { locator } from '../../../core/locator';
import type { PostsResponse } from '../../../models/remote';
import { AccountRepository } from '../../../repository/AccountRepository';
import { PostsViewModel } from './PostsViewModel';

/** The member's bookmarks, opened from the profile or the menu, under the member's name. */
export class CollectionPostsViewModel extends PostsViewModel {
  get screenName(): string {
    return 'Profil / Koleksiyonlarım';
  }

  get title(): string {
    return this.texts.postsCollectionsTitle;
  }

  override get subTitle(): string | undefined {
    return this.memberName;
  }

  protected fetchPage(page: number): Promise<PostsResponse> {
    return locator.get(AccountRepository).getUserCollections(page);
  }
}

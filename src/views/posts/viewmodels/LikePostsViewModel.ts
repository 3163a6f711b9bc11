/*
 * Plugs the account's liked posts into the page loading, error handling and refresh inherited from
 * the base list.
 */
import { locator } from '../../../core/locator';
import type { PostsResponse } from '../../../models/remote';
import { AccountRepository } from '../../../repository/AccountRepository';
import { PostsViewModel } from './PostsViewModel';

/** The member's likes, under the member's name, each card with its like button. */
export class LikePostsViewModel extends PostsViewModel {
  /**
   * The base class assigns `likePost` as an arrow function before this initializer runs, so the
   * card can call it without losing `this`.
   */
  override readonly onItemLikeClicked = this.likePost;

  get screenName(): string {
    return 'Profil / Beğenilerim';
  }

  get title(): string {
    return this.texts.postsLikesTitle;
  }

  override get subTitle(): string | undefined {
    return this.memberName;
  }

  protected fetchPage(page: number): Promise<PostsResponse> {
    return locator.get(AccountRepository).getUserLikes(page);
  }
}

import { AgreementsViewArguments, PostDetailViewArguments } from '../../routes/arguments/optionalArguments';
import { PostsViewArguments } from '../../routes/arguments/PostsViewArguments';
import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import type { CategoryResponse, PostInteractionResponse, TagResponse } from '../../models/remote';
import { PostType } from '../../resources/enums';

/*
 * The screens that links, push messages and lists open. Each operation pushes
 * its screen on top of the current one and completes when that screen closes.
 */

/** Opens a post's detail; answers the post's interaction record as the detail last knew it. */
export function openPost(postId: number): Promise<PostInteractionResponse | undefined> {
  return locator.get(AppNavigator).navigateTo(Routes.postDetail, new PostDetailViewArguments({ postId }));
}

/** Opens the post list of a category. */
export async function openCategory(category: CategoryResponse): Promise<void> {
  await locator
    .get(AppNavigator)
    .navigateTo(Routes.posts, new PostsViewArguments({ postType: PostType.Category, category }));
}

/** Opens the post list of a tag; a tag without a title takes it from the list's first page. */
export async function openTag(tag: TagResponse): Promise<void> {
  await locator.get(AppNavigator).navigateTo(Routes.posts, new PostsViewArguments({ postType: PostType.Tag, tag }));
}

/** Opens a page of the site inside the app. */
export async function openAgreements(url: string): Promise<void> {
  await locator.get(AppNavigator).navigateTo(Routes.agreements, new AgreementsViewArguments({ url }));
}

/*
 * Turns the fields of a posts route into the view model that loads and describes that list. The
 * type alone picks the class, and the other fields only feed the constructors that need them. The
 * model comes back before `init()` has run, so it answers no page requests until its owner calls
 * that.
 */
import type { PostsViewFields } from '../../../routes/arguments/PostsViewArguments';
import { PostType } from '../../../resources/enums';
import { CategoryPostsViewModel } from './CategoryPostsViewModel';
import { CollectionPostsViewModel } from './CollectionPostsViewModel';
import { FilterPostsViewModel } from './FilterPostsViewModel';
import { InsightPostsViewModel } from './InsightPostsViewModel';
import { LikePostsViewModel } from './LikePostsViewModel';
import { MainCollectionPostsViewModel } from './MainCollectionPostsViewModel';
import { MediaPostsViewModel } from './MediaPostsViewModel';
import type { PostsViewModel } from './PostsViewModel';
import { TagPostsViewModel } from './TagPostsViewModel';

/** The member of the family that shows the list of `postType`; any other type is a programming error. */
export function createPostsViewModel({
  postType,
  searchText,
  category,
  tag,
  menuItem,
}: PostsViewFields): PostsViewModel {
  // Fields that do not belong to the type are ignored: a Tag request that also carries
  // `searchText` builds its list from `tag` alone.
  switch (postType) {
    case PostType.Insight:
      return new InsightPostsViewModel();
    case PostType.MainCollection:
      return new MainCollectionPostsViewModel();
    case PostType.Collection:
      return new CollectionPostsViewModel();
    case PostType.Like:
      return new LikePostsViewModel();
    case PostType.Filter:
      return new FilterPostsViewModel(searchText);
    case PostType.Category:
      return new CategoryPostsViewModel(category);
    case PostType.Tag:
      return new TagPostsViewModel(tag);
    case PostType.MediaPost:
      return new MediaPostsViewModel(menuItem);
    // Also reached when `postType` is undefined.
    default:
      throw new Error('You need to provide PostType');
  }
}

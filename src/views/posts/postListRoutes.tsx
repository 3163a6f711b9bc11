import type { CategoryViewArguments } from '../../app/arguments/optionalArguments';
import type { PostsViewArguments } from '../../app/arguments/PostsViewArguments';
import { useRouteArguments } from '../../app/useRouteArguments';
import { CategoryView } from './CategoryView';
import { PostsView } from './PostsView';

/*
 * The post list screens travel together: the routes below and the home
 * screen's Insights and library tabs load this one file, so the list code is
 * one chunk of its own instead of code shared by several.
 */
export { InsightsTabPage, LibraryTabPage } from './homeTabPostLists';

/** "/posts-view": the list its record asks for (the navigator has already refused a missing record). */
export function PostsRouteView() {
  const args = useRouteArguments<PostsViewArguments>();
  if (!args) throw new Error('"/posts-view" was shown without its PostsViewArguments.');
  return <PostsView {...args} />;
}

/** "/category-view": the topic picker on the category of its record. */
export function CategoryRouteView() {
  return <CategoryView category={useRouteArguments<CategoryViewArguments>()?.category} />;
}

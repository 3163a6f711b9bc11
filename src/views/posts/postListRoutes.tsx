import { Routes } from '../../routes/Routes';
import { useRouteArguments } from '../../routes/useRouteArguments';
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
  return <PostsView {...useRouteArguments(Routes.posts)} />;
}

/** "/category-view": the topic picker on the category of its record. */
export function CategoryRouteView() {
  return <CategoryView category={useRouteArguments(Routes.category).category} />;
}

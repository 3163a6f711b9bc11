import type { CategoryViewArguments } from '../../app/arguments/optionalArguments';
import type { PostsViewArguments } from '../../app/arguments/PostsViewArguments';
import { useRouteArguments } from '../../app/useRouteArguments';
import { CategoryView } from './CategoryView';
import { PostsView } from './PostsView';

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

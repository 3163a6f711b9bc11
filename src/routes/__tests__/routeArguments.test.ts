/*
 * Checks how `resolveRouteArguments` treats what a navigation passes: an optional route turns
 * undefined into an empty record, a fitting record comes back as is, a route without arguments
 * drops its value, and a missing or wrong record throws.
 */
import { PostType } from '../../resources/enums';
import { PostDetailViewArguments, SearchFilterViewArguments } from '../arguments/optionalArguments';
import { PostsViewArguments } from '../arguments/PostsViewArguments';
import { resolveRouteArguments } from '../arguments/routeArguments';
import { Routes } from '../Routes';

describe('resolveRouteArguments', () => {
  it('hands an optional route an empty record when nothing was passed', () => {
    const resolved = resolveRouteArguments(Routes.postDetail, undefined);
    expect(resolved).toBeInstanceOf(PostDetailViewArguments);
    expect((resolved as PostDetailViewArguments).postId).toBeUndefined();
  });

  it('passes a record of the right type through unchanged', () => {
    const likes = new PostsViewArguments({ postType: PostType.Like });
    // `toBe` compares identity, so a copy with equal fields would fail here.
    expect(resolveRouteArguments(Routes.posts, likes)).toBe(likes);
    const filter = new SearchFilterViewArguments({ date: 'week' });
    expect(resolveRouteArguments(Routes.searchFilter, filter)).toBe(filter);
  });

  it('ignores arguments of routes that take none', () => {
    expect(resolveRouteArguments(Routes.login, { anything: true })).toBeUndefined();
  });

  // The second row has a valid `postType` yet is refused as a plain Object: the record's class
  // decides, not its shape.
  it.each([
    [Routes.posts, undefined, '"/posts-view" expects PostsViewArguments but found nothing.'],
    [Routes.posts, { postType: PostType.Like }, '"/posts-view" expects PostsViewArguments but found Object.'],
    [
      Routes.postDetail,
      new PostsViewArguments({ postType: PostType.Tag }),
      '"/post-detail-view" expects PostDetailViewArguments but found PostsViewArguments.',
    ],
  ])('stops the navigation to %s with a wrong record', (route, args, message) => {
    // The arrow function lets `expect` catch the throw; a string given to `toThrow` need only be
    // part of the message.
    expect(() => resolveRouteArguments(route, args)).toThrow(message);
  });
});

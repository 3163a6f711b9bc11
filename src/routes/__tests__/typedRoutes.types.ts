/*
 * Compile-time tests of the typed routes. `npm run typecheck` checks this file
 * and nothing runs it: every line under `@ts-expect-error` must fail to
 * compile (the check fails when one compiles), and every other line must
 * compile with the types it states.
 */
import type { ArgumentsOf, ResultOf, ScreenArguments } from '../../core/RouteMap';
import type { AppNavigator } from '../../core/AppNavigator';
import type { PostInteractionResponse } from '../../models/remote';
import { PostType } from '../../resources/enums';
import type { ScannedCode } from '../../services/qrScanner/QrScanner';
import {
  AgreementsViewArguments,
  NewsViewArguments,
  PostDetailViewArguments,
  SearchFilterViewArguments,
} from '../arguments/optionalArguments';
import { PostsViewArguments } from '../arguments/PostsViewArguments';
import { Routes } from '../Routes';
import { useRouteArguments } from '../useRouteArguments';

/** True only when the two types are the same. */
type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

export function pushesAreChecked(navigator: AppNavigator): void {
  // @ts-expect-error a post list takes its PostsViewArguments, not a text
  void navigator.navigateTo(Routes.posts, 'not a record');
  // @ts-expect-error there is no such route
  void navigator.navigateTo('/no-such-view', 42);
  // @ts-expect-error a post list's record is required
  void navigator.navigateTo(Routes.posts);
  // @ts-expect-error an object of the record's shape is not the record: the navigator checks the class
  void navigator.navigateTo(Routes.postDetail, { postId: 1 });
  // @ts-expect-error another route's record
  void navigator.navigateTo(Routes.postDetail, new AgreementsViewArguments({ url: 'https://example.com/' }));
  // @ts-expect-error the news record has no fields, yet only that record will do
  void navigator.navigateTo(Routes.news, {});
  // @ts-expect-error a route without arguments takes none
  void navigator.navigateTo(Routes.login, new PostDetailViewArguments());
  // @ts-expect-error a reset is checked the same way
  void navigator.clearStackAndShow('/no-such-view');
  // @ts-expect-error the route is checked when it is not a literal, too
  void navigator.navigateTo('/login-view' as string);

  void navigator.navigateTo(Routes.posts, new PostsViewArguments({ postType: PostType.Like }));
  void navigator.navigateTo(Routes.postDetail);
  void navigator.navigateTo(Routes.news, new NewsViewArguments());
  void navigator.navigateTo(Routes.login);
  void navigator.clearStackAndShow(Routes.home);
}

export function resultsAreTyped(navigator: AppNavigator): void {
  const interaction = navigator.navigateTo(Routes.postDetail, new PostDetailViewArguments({ postId: 1 }));
  const isInteraction: Equal<typeof interaction, Promise<PostInteractionResponse | undefined>> = true;
  const code: Equal<ResultOf<typeof Routes.qr>, ScannedCode | undefined> = true;
  const sent: Equal<ResultOf<typeof Routes.newComment>, boolean | undefined> = true;
  const nothing: Equal<ResultOf<typeof Routes.login>, undefined> = true;
  void [interaction, isInteraction, code, sent, nothing];

  navigator.back();
  navigator.back(Routes.newComment, true);
  navigator.back(Routes.searchFilter, new SearchFilterViewArguments({ date: 'week' }));
  // @ts-expect-error the comment screen hands back whether it sent, not a text
  navigator.back(Routes.newComment, 'sent');
  // @ts-expect-error the login screen hands nothing back
  navigator.back(Routes.login, true);
  // @ts-expect-error a result names the route it is the result of
  navigator.back(true);
}

export function useScreenArgumentsAreTyped(): void {
  const posts: PostsViewArguments = useRouteArguments(Routes.posts);
  // An optional record is always there: the screen gets an empty one when none was passed.
  const detail = useRouteArguments(Routes.postDetail);
  const isRecord: Equal<typeof detail, PostDetailViewArguments> = true;
  const completed: Equal<ScreenArguments<typeof Routes.agreements>, AgreementsViewArguments> = true;
  const none: Equal<ArgumentsOf<typeof Routes.home>, []> = true;
  void [posts, detail, isRecord, completed, none];
  // @ts-expect-error a screen without arguments has no record to read
  useRouteArguments(Routes.login);
}

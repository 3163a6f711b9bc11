import type { PostInteractionResponse } from '../models/remote/responses/PostInteractionResponse';
import type { RouteArguments, RouteResults } from '../core/RouteMap';
import type { ScannedCode } from '../services/qrScanner/QrScanner';
import type {
  AgreementsViewArguments,
  CategoryViewArguments,
  CommentsViewArguments,
  NewCommentViewArguments,
  NewsViewArguments,
  PostDetailViewArguments,
  SearchFilterViewArguments,
} from './arguments/optionalArguments';
import type { PostsViewArguments } from './arguments/PostsViewArguments';

/** Every route of the app; the names are also the web build's paths. */
export const Routes = {
  splash: '/',
  home: '/home-view',
  news: '/news-view',
  profile: '/profile-view',
  profileDetail: '/profile-detail-view',
  settings: '/settings-view',
  login: '/login-view',
  followings: '/followings-view',
  profilePicture: '/profile-picture-view',
  posts: '/posts-view',
  postDetail: '/post-detail-view',
  notifications: '/notifications-view',
  forgotPassword: '/forgot-password-view',
  myComments: '/my-comments-view',
  register: '/register-view',
  agreements: '/agreements-view',
  newsletter: '/newsletter-view',
  search: '/search-view',
  searchFilter: '/search-filter-view',
  category: '/category-view',
  comments: '/comments-view',
  newComment: '/new-comment-view',
  events: '/events-view',
  qrLogin: '/qr-login-view',
  qr: '/qr-view',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/*
 * What each route's screen takes and hands back: the navigator's maps, filled
 * in here. `navigateTo(route, args)`, `back(route, result)` and
 * `useRouteArguments(route)` are checked against them; the argument resolver
 * (`arguments/routeArguments.ts`) checks the same records at run time.
 */
declare module '../core/RouteMap' {
  interface RouteArguments {
    [Routes.splash]: undefined;
    [Routes.home]: undefined;
    [Routes.news]: NewsViewArguments | undefined;
    [Routes.profile]: undefined;
    [Routes.profileDetail]: undefined;
    [Routes.settings]: undefined;
    [Routes.login]: undefined;
    [Routes.followings]: undefined;
    [Routes.profilePicture]: undefined;
    [Routes.posts]: PostsViewArguments;
    [Routes.postDetail]: PostDetailViewArguments | undefined;
    [Routes.notifications]: undefined;
    [Routes.forgotPassword]: undefined;
    [Routes.myComments]: undefined;
    [Routes.register]: undefined;
    [Routes.agreements]: AgreementsViewArguments | undefined;
    [Routes.newsletter]: undefined;
    [Routes.search]: undefined;
    [Routes.searchFilter]: SearchFilterViewArguments | undefined;
    [Routes.category]: CategoryViewArguments | undefined;
    [Routes.comments]: CommentsViewArguments | undefined;
    [Routes.newComment]: NewCommentViewArguments | undefined;
    [Routes.events]: undefined;
    [Routes.qrLogin]: undefined;
    [Routes.qr]: undefined;
  }

  /** Only the screens that hand a result back; every other one closes with nothing. */
  interface RouteResults {
    /** The post as the detail screen last knew it, so the list updates its card. */
    [Routes.postDetail]: PostInteractionResponse;
    /** The list of the chosen category. */
    [Routes.category]: PostsViewArguments;
    /** The chosen period, category and author. */
    [Routes.searchFilter]: SearchFilterViewArguments;
    /** True once a comment was sent. */
    [Routes.newComment]: boolean;
    /** The code the camera read. */
    [Routes.qr]: ScannedCode;
  }
}

/** Fails to compile when the maps and `Routes` disagree about which routes there are. */
type SameRoutes<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const routesAreMapped: SameRoutes<keyof RouteArguments, RouteName> = true;
const resultsAreRoutes: keyof RouteResults extends RouteName ? true : never = true;
void routesAreMapped;
void resultsAreRoutes;

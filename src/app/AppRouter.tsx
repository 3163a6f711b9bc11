import type { ComponentType } from 'react';
import { SplashView } from '../views/splash/SplashView';
import type { ComponentLoader } from '../views/common/onDemandViews';
import { Routes, type RouteName } from '../routes/Routes';

/**
 * A route and its screen. Only the splash names its screen as `screen`, which
 * puts it in the first bundle. Every other screen names a loader, so its code
 * (and the libraries only it uses) is fetched the first time it opens, with a
 * spinner meanwhile; `preload` fetches it as the app starts instead (the home
 * screen, whose code arrives while the splash waits for the network):
 *
 *   [Routes.comments]: { load: () => import('../views/comments/CommentsView').then((m) => m.CommentsView) },
 *
 * The import must stay a literal `import('…')` inside the arrow: that is what
 * the bundler splits on. Nothing on the start path may import the screen's
 * file directly, or it joins the first bundle again.
 */
export type RouteEntry = { screen: ComponentType } | { load: ComponentLoader; preload?: boolean };

/**
 * One entry for every route of `Routes`, and none for anything else: a route
 * added without its screen, or a screen under a name that is no route, fails
 * to compile.
 */
export type RouteTable = { readonly [R in RouteName]: RouteEntry };

/** The screens the app can show, by route name. Add a screen with one line at the end. */
export const AppRouter: RouteTable = {
  [Routes.splash]: { screen: SplashView },
  [Routes.home]: { load: () => import('../views/home/HomeView').then((m) => m.HomeView), preload: true },
  // Shown as the home screen's tabs; registered as the route table names them, never navigated to.
  [Routes.news]: { load: () => import('../views/news/NewsView').then((m) => m.NewsView) },
  [Routes.profile]: { load: () => import('../views/profile/ProfileView').then((m) => m.ProfileView) },
  [Routes.posts]: { load: () => import('../views/posts/postListRoutes').then((m) => m.PostsRouteView) },
  [Routes.postDetail]: { load: () => import('../views/post_detail/PostDetailView').then((m) => m.PostDetailView) },
  [Routes.category]: { load: () => import('../views/posts/postListRoutes').then((m) => m.CategoryRouteView) },
  [Routes.agreements]: { load: () => import('../views/agreements/AgreementsView').then((m) => m.AgreementsView) },
  [Routes.comments]: { load: () => import('../views/comments/CommentsView').then((m) => m.CommentsView) },
  [Routes.newComment]: { load: () => import('../views/comments/NewCommentView').then((m) => m.NewCommentView) },
  [Routes.profileDetail]: { load: () => import('../views/profile/ProfileDetailView').then((m) => m.ProfileDetailView) },
  [Routes.events]: { load: () => import('../views/profile/EventsView').then((m) => m.EventsView) },
  [Routes.profilePicture]: {
    load: () => import('../views/profile/ProfilePictureView').then((m) => m.ProfilePictureView),
  },
  [Routes.search]: { load: () => import('../views/search/SearchView').then((m) => m.SearchView) },
  [Routes.searchFilter]: {
    load: () => import('../views/search/SearchFilterView').then((m) => m.SearchFilterRouteView),
  },
  [Routes.newsletter]: { load: () => import('../views/hamburger_menu/NewsletterView').then((m) => m.NewsletterView) },
  [Routes.login]: { load: () => import('../views/login/LoginView').then((m) => m.LoginView) },
  [Routes.register]: { load: () => import('../views/login/RegisterView').then((m) => m.RegisterView) },
  [Routes.forgotPassword]: {
    load: () => import('../views/login/ForgotPasswordView').then((m) => m.ForgotPasswordView),
  },
  [Routes.qrLogin]: { load: () => import('../views/login/QrLoginView').then((m) => m.QrLoginView) },
  [Routes.qr]: { load: () => import('../views/login/QrView').then((m) => m.QrView) },
  [Routes.settings]: { load: () => import('../views/settings/SettingsView').then((m) => m.SettingsView) },
  [Routes.followings]: { load: () => import('../views/settings/FollowingsView').then((m) => m.FollowingsView) },
  [Routes.notifications]: {
    load: () => import('../views/notifications/NotificationsView').then((m) => m.NotificationsView),
  },
  [Routes.myComments]: { load: () => import('../views/comments/MyCommentsView').then((m) => m.MyCommentsView) },
};

/** The routes and their screens, the splash first: the navigator's screens in that order. */
export function routeEntries(): readonly (readonly [RouteName, RouteEntry])[] {
  return Object.entries(AppRouter) as [RouteName, RouteEntry][];
}

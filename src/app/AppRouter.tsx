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
 *   { name: Routes.comments, load: () => import('../views/comments/CommentsView').then((m) => m.CommentsView) },
 *
 * The import must stay a literal `import('…')` inside the arrow: that is what
 * the bundler splits on. Nothing on the start path may import the screen's
 * file directly, or it joins the first bundle again.
 */
export type RouteEntry = { name: RouteName } & (
  { screen: ComponentType } | { load: ComponentLoader; preload?: boolean }
);

/** The screens the app can show, by route name. Add a screen with one line at the end. */
export const AppRouter: readonly RouteEntry[] = [
  { name: Routes.splash, screen: SplashView },
  { name: Routes.home, load: () => import('../views/home/HomeView').then((m) => m.HomeView), preload: true },
  // Shown as the home screen's tabs; registered as the route table names them, never navigated to.
  { name: Routes.news, load: () => import('../views/news/NewsView').then((m) => m.NewsView) },
  { name: Routes.profile, load: () => import('../views/profile/ProfileView').then((m) => m.ProfileView) },
  { name: Routes.posts, load: () => import('../views/posts/postListRoutes').then((m) => m.PostsRouteView) },
  { name: Routes.postDetail, load: () => import('../views/post_detail/PostDetailView').then((m) => m.PostDetailView) },
  { name: Routes.category, load: () => import('../views/posts/postListRoutes').then((m) => m.CategoryRouteView) },
  { name: Routes.agreements, load: () => import('../views/agreements/AgreementsView').then((m) => m.AgreementsView) },
  { name: Routes.comments, load: () => import('../views/comments/CommentsView').then((m) => m.CommentsView) },
  { name: Routes.newComment, load: () => import('../views/comments/NewCommentView').then((m) => m.NewCommentView) },
  {
    name: Routes.profileDetail,
    load: () => import('../views/profile/ProfileDetailView').then((m) => m.ProfileDetailView),
  },
  { name: Routes.events, load: () => import('../views/profile/EventsView').then((m) => m.EventsView) },
  {
    name: Routes.profilePicture,
    load: () => import('../views/profile/ProfilePictureView').then((m) => m.ProfilePictureView),
  },
  { name: Routes.search, load: () => import('../views/search/SearchView').then((m) => m.SearchView) },
  {
    name: Routes.searchFilter,
    load: () => import('../views/search/SearchFilterView').then((m) => m.SearchFilterRouteView),
  },
  {
    name: Routes.newsletter,
    load: () => import('../views/hamburger_menu/NewsletterView').then((m) => m.NewsletterView),
  },
  { name: Routes.login, load: () => import('../views/login/LoginView').then((m) => m.LoginView) },
  { name: Routes.register, load: () => import('../views/login/RegisterView').then((m) => m.RegisterView) },
  {
    name: Routes.forgotPassword,
    load: () => import('../views/login/ForgotPasswordView').then((m) => m.ForgotPasswordView),
  },
  { name: Routes.qrLogin, load: () => import('../views/login/QrLoginView').then((m) => m.QrLoginView) },
  { name: Routes.qr, load: () => import('../views/login/QrView').then((m) => m.QrView) },
  { name: Routes.settings, load: () => import('../views/settings/SettingsView').then((m) => m.SettingsView) },
  { name: Routes.followings, load: () => import('../views/settings/FollowingsView').then((m) => m.FollowingsView) },
  {
    name: Routes.notifications,
    load: () => import('../views/notifications/NotificationsView').then((m) => m.NotificationsView),
  },
  { name: Routes.myComments, load: () => import('../views/comments/MyCommentsView').then((m) => m.MyCommentsView) },
];

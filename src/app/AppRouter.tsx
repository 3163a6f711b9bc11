import type { ComponentType } from 'react';
import { AgreementsView } from '../views/agreements/AgreementsView';
import { CommentsView } from '../views/comments/CommentsView';
import { MyCommentsView } from '../views/comments/MyCommentsView';
import { NewCommentView } from '../views/comments/NewCommentView';
import { HomeView } from '../views/home/HomeView';
import { LoginView } from '../views/login/LoginView';
import { PostDetailView } from '../views/post_detail/PostDetailView';
import { CategoryRouteView, PostsRouteView } from '../views/posts/postListRoutes';
import { EventsView } from '../views/profile/EventsView';
import { ProfileDetailView } from '../views/profile/ProfileDetailView';
import { ProfilePictureView } from '../views/profile/ProfilePictureView';
import { NewsletterView } from '../views/hamburger_menu/NewsletterView';
import { SearchFilterRouteView } from '../views/search/SearchFilterView';
import { SearchView } from '../views/search/SearchView';
import { SplashView } from '../views/splash/SplashView';
import { NotificationsView } from '../views/notifications/NotificationsView';
import { Routes, type RouteName } from './Routes';

/** The screens the app can show, by route name. */
export const AppRouter: readonly { name: RouteName; component: ComponentType }[] = [
  { name: Routes.splash, component: SplashView },
  { name: Routes.home, component: HomeView },
  { name: Routes.posts, component: PostsRouteView },
  { name: Routes.postDetail, component: PostDetailView },
  { name: Routes.category, component: CategoryRouteView },
  { name: Routes.agreements, component: AgreementsView },
  { name: Routes.comments, component: CommentsView },
  { name: Routes.newComment, component: NewCommentView },
  { name: Routes.profileDetail, component: ProfileDetailView },
  { name: Routes.events, component: EventsView },
  { name: Routes.profilePicture, component: ProfilePictureView },
  { name: Routes.search, component: SearchView },
  { name: Routes.searchFilter, component: SearchFilterRouteView },
  { name: Routes.newsletter, component: NewsletterView },
  { name: Routes.login, component: LoginView },
  { name: Routes.notifications, component: NotificationsView },
  { name: Routes.myComments, component: MyCommentsView },
];

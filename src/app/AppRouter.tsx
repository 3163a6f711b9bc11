import type { ComponentType } from 'react';
import { AgreementsView } from '../views/agreements/AgreementsView';
import { CommentsView } from '../views/comments/CommentsView';
import { NewCommentView } from '../views/comments/NewCommentView';
import { HomeView } from '../views/home/HomeView';
import { ForgotPasswordView } from '../views/login/ForgotPasswordView';
import { LoginView } from '../views/login/LoginView';
import { RegisterView } from '../views/login/RegisterView';
import { QrLoginView } from '../views/login/QrLoginView';
import { QrView } from '../views/login/QrView';
import { PostDetailView } from '../views/post_detail/PostDetailView';
import { CategoryRouteView, PostsRouteView } from '../views/posts/postListRoutes';
import { EventsView } from '../views/profile/EventsView';
import { ProfileDetailView } from '../views/profile/ProfileDetailView';
import { ProfilePictureView } from '../views/profile/ProfilePictureView';
import { NewsletterView } from '../views/hamburger_menu/NewsletterView';
import { SearchFilterRouteView } from '../views/search/SearchFilterView';
import { SearchView } from '../views/search/SearchView';
import { SplashView } from '../views/splash/SplashView';
import { FollowingsView } from '../views/settings/FollowingsView';
import { SettingsView } from '../views/settings/SettingsView';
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
  { name: Routes.register, component: RegisterView },
  { name: Routes.forgotPassword, component: ForgotPasswordView },
  { name: Routes.qrLogin, component: QrLoginView },
  { name: Routes.qr, component: QrView },
  { name: Routes.settings, component: SettingsView },
  { name: Routes.followings, component: FollowingsView },
];

import type { ComponentType } from 'react';
import { HomeView } from '../views/home/HomeView';
import { LoginView } from '../views/login/LoginView';
import { PostDetailView } from '../views/post_detail/PostDetailView';
import { CategoryRouteView, PostsRouteView } from '../views/posts/postListRoutes';
import { SplashView } from '../views/splash/SplashView';
import { Routes, type RouteName } from './Routes';

/** The screens the app can show, by route name. */
export const AppRouter: readonly { name: RouteName; component: ComponentType }[] = [
  { name: Routes.splash, component: SplashView },
  { name: Routes.home, component: HomeView },
  { name: Routes.posts, component: PostsRouteView },
  { name: Routes.postDetail, component: PostDetailView },
  { name: Routes.category, component: CategoryRouteView },
  { name: Routes.login, component: LoginView },
];

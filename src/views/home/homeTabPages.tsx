import type { ComponentType, RefObject } from 'react';
import { onDemandView } from '../common/onDemandViews';
import type { PagedListHandle } from '../../core/PagedList';
import { NewsView } from '../news/NewsView';
import { HomeTab, isHomeTab } from './HomeTab';

export interface HomeTabPageProps {
  /** The home screen's shared scroll handle; given only to the page on screen. */
  scrollRef?: RefObject<PagedListHandle | null>;
}

/** A tab's page, or undefined while the tab's screen is not part of the app yet (the tab then shows nothing). */
export type HomeTabPage = ComponentType<HomeTabPageProps> | undefined;

// The feed is the start path; the other pages load when their tab is first shown.
const pages: Record<HomeTab, HomeTabPage> = {
  [HomeTab.news]: NewsView,
  [HomeTab.insights]: onDemandView(() => import('../posts/postListRoutes').then((m) => m.InsightsTabPage)),
  [HomeTab.library]: onDemandView(() => import('../posts/postListRoutes').then((m) => m.LibraryTabPage)),
  [HomeTab.profile]: onDemandView(() => import('../profile/ProfileView').then((m) => m.ProfileView)),
};

/** The page of a tab; asking for any other index is a programming error. */
export function homeTabPage(index: number): HomeTabPage {
  if (!isHomeTab(index)) throw new Error('You need to provide legal index');
  return pages[index];
}

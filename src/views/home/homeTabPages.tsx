import type { ComponentType, RefObject } from 'react';
import type { PagedListHandle } from '../../core/PagedList';
import { NewsView } from '../news/NewsView';
import { InsightsTabPage, LibraryTabPage } from '../posts/homeTabPostLists';
import { ProfileView } from '../profile/ProfileView';
import { HomeTab, isHomeTab } from './HomeTab';

export interface HomeTabPageProps {
  /** The home screen's shared scroll handle; given only to the page on screen. */
  scrollRef?: RefObject<PagedListHandle | null>;
}

/** A tab's page, or undefined while the tab's screen is not part of the app yet (the tab then shows nothing). */
export type HomeTabPage = ComponentType<HomeTabPageProps> | undefined;

const pages: Record<HomeTab, HomeTabPage> = {
  [HomeTab.news]: NewsView,
  [HomeTab.insights]: InsightsTabPage,
  [HomeTab.library]: LibraryTabPage,
  [HomeTab.profile]: ProfileView,
};

/** The page of a tab; asking for any other index is a programming error. */
export function homeTabPage(index: number): HomeTabPage {
  if (!isHomeTab(index)) throw new Error('You need to provide legal index');
  return pages[index];
}

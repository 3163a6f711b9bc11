import { PostType } from '../../resources/enums';
import type { HomeTabPageProps } from '../home/homeTabPages';
import { PostsView } from './PostsView';

/*
 * The two post lists among the home screen's tabs. Their page keys keep the
 * Insights and library lists apart, so that switching between them builds a
 * fresh list (and view model) each time.
 */

export const INSIGHTS_PAGE_KEY = 'insight-key';
export const LIBRARY_PAGE_KEY = 'library-key';

/** The "Insights" tab: the Insights posts under the Insights header. */
export function InsightsTabPage({ scrollRef }: HomeTabPageProps) {
  return <PostsView key={INSIGHTS_PAGE_KEY} postType={PostType.Insight} scrollRef={scrollRef} />;
}

/** The "Kütüphanem" tab: the member's bookmarks. */
export function LibraryTabPage({ scrollRef }: HomeTabPageProps) {
  return <PostsView key={LIBRARY_PAGE_KEY} postType={PostType.MainCollection} scrollRef={scrollRef} />;
}

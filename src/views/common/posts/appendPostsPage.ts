import type { PageLoader, PageRequest } from '../../../core/PageLoader';
import type { MetaResponse, PostResponse } from '../../../models/remote';
import { insertAdAfterPage } from '../ads/insertAdAfterPage';

/** A page of posts as the list endpoints answer it. */
export interface PostsPage {
  data?: PostResponse[];
  meta?: MetaResponse;
}

/**
 * Answers `request` with `page`: as the last page when its "current_page" is
 * its "last_page", otherwise with the next key `request.pageKey` + 1 (the key
 * asked for plus one, whatever page the server says it sent). Then asks for
 * an ad to follow the page's second post (see `insertAdAfterPage`).
 *
 * Returns whether the page was taken and was the list's first one
 * ("current_page" equal to "from"), the moment a list's header can show the
 * first post. An answer that arrives after a refresh is not taken.
 */
export function appendPostsPage(
  loader: PageLoader<PostResponse>,
  request: PageRequest<PostResponse>,
  page: PostsPage,
): boolean {
  const posts = page.data ?? [];
  const meta = page.meta;
  const before = loader.items.length;
  const taken =
    meta?.currentPage === meta?.lastPage
      ? request.appendLastPage(posts)
      : request.appendPage(posts, request.pageKey + 1);
  if (!taken) return false;
  void insertAdAfterPage(loader, request, before, posts.length);
  return meta?.currentPage === meta?.from;
}

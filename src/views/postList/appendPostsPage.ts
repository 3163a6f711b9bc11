import type { PageLoader, PageRequest } from '../../core/PageLoader';
import type { PostResponse } from '../../models/remote';
import { insertAdAfterPage } from '../ads/insertAdAfterPage';
import { appendPagedAnswer, type PagedAnswer } from '../paging/appendPagedAnswer';

/** A page of posts as the list endpoints answer it. */
export type PostsPage = PagedAnswer<PostResponse>;

/**
 * Answers `request` with `page` (see `appendPagedAnswer`), then asks for an
 * ad to follow the page's second post (see `insertAdAfterPage`).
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
  const { taken, first } = appendPagedAnswer(request, page);
  if (!taken) return false;
  void insertAdAfterPage(loader, request, page.data?.length ?? 0);
  return first;
}

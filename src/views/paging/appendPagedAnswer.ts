import type { PageRequest } from '../../core/PageLoader';
import type { MetaResponse } from '../../models/remote';

/** A page as the list endpoints answer it: the items and the paging information. */
export interface PagedAnswer<T> {
  data?: T[];
  meta?: MetaResponse;
}

/**
 * Answers `request` with `answer`: as the last page when its "current_page"
 * is its "last_page", otherwise with the next key `request.pageKey` + 1 (the
 * key asked for plus one, whatever page the server says it sent).
 *
 * Returns whether the page was taken, and whether it was the list's first
 * one ("current_page" equal to "from"), the moment a list's header can show
 * the first item. An answer that arrives after a refresh is not taken.
 */
export function appendPagedAnswer<T>(
  request: PageRequest<T>,
  answer: PagedAnswer<T>,
): { taken: boolean; first: boolean } {
  const items = answer.data ?? [];
  const meta = answer.meta;
  const taken =
    meta?.currentPage === meta?.lastPage
      ? request.appendLastPage(items)
      : request.appendPage(items, request.pageKey + 1);
  return { taken, first: taken && meta?.currentPage === meta?.from };
}

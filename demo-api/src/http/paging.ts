export interface PageMeta {
  current_page: number;
  from: number | null;
  last_page: number;
  path: string;
  per_page: number;
  to: number | null;
  total: number;
}

export interface PageLinks {
  first: string;
  last: string;
  prev: string | null;
  next: string | null;
}

export interface Page<T> {
  items: T[];
  meta: PageMeta;
  links: PageLinks;
}

/**
 * One page of a list, with the paging envelope: "from"/"to" are null on an empty page,
 * "last_page" is at least 1, and the links keep the other query parameters.
 */
export function paginate<T>(
  all: readonly T[],
  page: number,
  perPage: number,
  path: string,
  query: readonly [string, string][] = [],
): Page<T> {
  const total = all.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const items = all.slice(start, start + perPage);
  const url = (n: number) => {
    const params = new URLSearchParams([...query.filter(([k]) => k !== 'page'), ['page', String(n)]]);
    return `${path}?${params.toString()}`;
  };
  return {
    items,
    meta: {
      current_page: page,
      from: items.length > 0 ? start + 1 : null,
      last_page: lastPage,
      path,
      per_page: perPage,
      to: items.length > 0 ? start + items.length : null,
      total,
    },
    links: {
      first: url(1),
      last: url(lastPage),
      prev: page > 1 ? url(Math.min(page - 1, lastPage)) : null,
      next: page < lastPage ? url(page + 1) : null,
    },
  };
}

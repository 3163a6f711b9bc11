import { model, itemList, type NestedModel } from '../wire';
import { LinkResponse } from './LinkResponse';
import { MetaResponse } from './MetaResponse';

/** One page of a paged list: its items, the paging links and the paging state. */
export interface PagedResponse<T> {
  data?: T[];
  links?: LinkResponse;
  meta?: MetaResponse;
}

/** The fields of a page whose items are read by `element`. */
export function pagedFields<T>(element: () => NestedModel<T>) {
  return {
    data: itemList('data', element),
    links: model('links', () => LinkResponse.wire),
    meta: model('meta', () => MetaResponse.wire),
  };
}

import { JsonModel, defineModel, int, text } from '../wire';

/** Paging envelope of a paged answer. */
export interface MetaResponse {
  /** Number of this page, counted from 1. */
  currentPage?: number;
  /** Position of the first item of the page. */
  from?: number;
  /** Number of the last page; a paged list is complete when `currentPage` equals it. */
  lastPage?: number;
  path?: string;
  perPage?: number;
  to?: number;
  total?: number;
}

export class MetaResponse extends JsonModel {
  static readonly wire = defineModel<MetaResponse>({
    currentPage: int('current_page'),
    from: int('from'),
    lastPage: int('last_page'),
    path: text('path'),
    perPage: int('per_page'),
    to: int('to'),
    total: int('total'),
  });
}

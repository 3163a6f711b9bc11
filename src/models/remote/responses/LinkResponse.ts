/*
 * Reads four optional address texts; paged answers nest this model under `links`, beside the
 * numeric paging state in `meta`.
 */
import { JsonModel, defineModel, text } from '../wire';

/** Paging links (addresses); only decoded. */
export interface LinkResponse {
  first?: string;
  last?: string;
  prev?: string;
  next?: string;
}

export class LinkResponse extends JsonModel {
  static readonly wire = defineModel<LinkResponse>({
    first: text('first'),
    last: text('last'),
    prev: text('prev'),
    next: text('next'),
  });
}

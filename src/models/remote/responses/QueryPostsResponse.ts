import { JsonModel, defineModel, model, itemList } from '../wire';
import { categoryFields } from './CategoryResponse';
import { LinkResponse } from './LinkResponse';
import { MetaResponse } from './MetaResponse';
import { PostResponse } from './PostResponse';

/** One page of posts of a category or a tag, together with that category or tag. */
export interface QueryPostsResponse {
  /** The category's or tag's id. */
  id?: number;
  /** Its title, the list's heading. */
  title?: string;
  description?: string;
  /** Image address. */
  image?: string;
  data?: PostResponse[];
  meta?: MetaResponse;
  links?: LinkResponse;
}

export class QueryPostsResponse extends JsonModel {
  static readonly wire = defineModel<QueryPostsResponse>({
    ...categoryFields,
    data: itemList('data', () => PostResponse.wire),
    meta: model('meta', () => MetaResponse.wire),
    links: model('links', () => LinkResponse.wire),
  });
}

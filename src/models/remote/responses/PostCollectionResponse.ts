/*
 * Reads two texts and an integer, mapping the key `collection_count` to `collectionCount`; none of
 * the three is required, so the count may be absent.
 */
import { JsonModel, defineModel, int, text } from '../wire';

/** Answer of the bookmark toggle. */
export interface PostCollectionResponse {
  type?: string;
  message?: string;
  collectionCount?: number;
}

export class PostCollectionResponse extends JsonModel {
  static readonly wire = defineModel<PostCollectionResponse>({
    type: text('type'),
    message: text('message'),
    collectionCount: int('collection_count'),
  });
}

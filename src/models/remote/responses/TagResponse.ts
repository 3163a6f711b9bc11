/*
 * Reads a tag's title and integer id; `PostResponse` lists these under `tags`.
 */
import { JsonModel, defineModel, int, text } from '../wire';

/** A tag. */
export interface TagResponse {
  title?: string;
  id?: number;
}

export class TagResponse extends JsonModel {
  static readonly wire = defineModel<TagResponse>({
    title: text('title'),
    id: int('id'),
  });
}

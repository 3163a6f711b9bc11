import { JsonModel, defineModel, int, text } from '../wire';

/** The post an interaction record belongs to. */
export interface SimplePost {
  id?: number;
  title?: string;
  url?: string;
  /** Image address. */
  image?: string;
}

export class SimplePost extends JsonModel {
  static readonly wire = defineModel<SimplePost>({
    id: int('id'),
    title: text('title'),
    url: text('url'),
    image: text('image'),
  });
}

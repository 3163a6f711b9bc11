/*
 * Describes four optional texts; AdPostResponse nests this model under its "ad" key and reaches it
 * through Ad.wire.
 */
import { JsonModel, defineModel, text } from '../wire';

/** One advertisement. */
export interface Ad {
  title?: string;
  description?: string;
  clickUrl?: string;
  /** Image address. */
  image?: string;
}

export class Ad extends JsonModel {
  static readonly wire = defineModel<Ad>({
    title: text('title'),
    description: text('description'),
    clickUrl: text('click_url'),
    image: text('image'),
  });
}

import { JsonModel, defineModel, int, text } from '../wire';

/** The video of a post. */
export interface FeaturedVideoResponse {
  provider?: string;
  /** The provider's id of the video (a text). */
  id?: string;
  url?: string;
  duration?: number;
}

export class FeaturedVideoResponse extends JsonModel {
  static readonly wire = defineModel<FeaturedVideoResponse>({
    provider: text('provider'),
    id: text('id'),
    url: text('url'),
    duration: int('duration'),
  });
}

import { bool, defineModel, JsonModel, int } from '../wire';

/** Body of a newsletter subscription change of the member. */
export interface NewsLetterRequest {
  newsletterId?: number;
  subscribe?: boolean;
}

export class NewsLetterRequest extends JsonModel {
  static readonly wire = defineModel<NewsLetterRequest>({
    newsletterId: int('newsletter_id'),
    subscribe: bool('subscribe'),
  });
}

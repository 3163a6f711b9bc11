import { bool, defineModel, JsonModel, int, text } from '../wire';

/** One newsletter; the newsletter endpoints answer a list of these. */
export interface NewsletterResponse {
  id?: number;
  title?: string;
  subscribed?: boolean;
}

export class NewsletterResponse extends JsonModel {
  static readonly wire = defineModel<NewsletterResponse>({
    id: int('id'),
    title: text('title'),
    subscribed: bool('subscribed'),
  });
}

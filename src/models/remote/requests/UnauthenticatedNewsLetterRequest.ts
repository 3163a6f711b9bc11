import { JsonModel, defineModel, intList, text } from '../wire';

/** Body of a visitor's newsletter subscription. */
export interface UnauthenticatedNewsLetterRequest {
  /** The chosen newsletters. */
  newsletterIds?: number[];
  email?: string;
}

export class UnauthenticatedNewsLetterRequest extends JsonModel {
  static readonly wire = defineModel<UnauthenticatedNewsLetterRequest>({
    newsletterIds: intList('newsletter_ids'),
    email: text('email'),
  });
}

import { bool, defineModel, JsonModel } from '../wire';

/** The signed-in member's like and bookmark state of a post. */
export interface InteractionResponse {
  bookmarked?: boolean;
  liked?: boolean;
}

export class InteractionResponse extends JsonModel {
  static readonly wire = defineModel<InteractionResponse>({
    bookmarked: bool('bookmarked'),
    liked: bool('liked'),
  });
}

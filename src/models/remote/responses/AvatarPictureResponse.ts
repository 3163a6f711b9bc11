import { JsonModel, defineModel, text } from '../wire';

/** Answer of the avatar upload. */
export interface AvatarPictureResponse {
  status?: string;
  /** The new avatar's address. */
  url?: string;
}

export class AvatarPictureResponse extends JsonModel {
  static readonly wire = defineModel<AvatarPictureResponse>({
    status: text('status'),
    url: text('url'),
  });
}

import { defineModel, JsonModel } from '../wire';
import { profileLinkFields } from '../responses/ProfileLinksResponse';

/** Body of the profile links edit: the member's profile addresses. */
export interface LinksProfileInfoRequest {
  twitter?: string;
  facebook?: string;
  linkedin?: string;
  website?: string;
}

export class LinksProfileInfoRequest extends JsonModel {
  static readonly wire = defineModel<LinksProfileInfoRequest>(profileLinkFields);
}

import { JsonModel, defineModel, text } from '../wire';

/** The member's profile addresses. */
export interface ProfileLinksResponse {
  twitter?: string;
  facebook?: string;
  linkedin?: string;
  website?: string;
}

/** The profile address keys, also sent back when they are edited. */
export const profileLinkFields = {
  twitter: text('twitter'),
  facebook: text('facebook'),
  linkedin: text('linkedin'),
  website: text('website'),
};

export class ProfileLinksResponse extends JsonModel {
  static readonly wire = defineModel<ProfileLinksResponse>(profileLinkFields);
}

import { bool, defineModel, JsonModel, text } from '../wire';

/** One privacy setting. */
export interface SettingsResponse {
  title?: string;
  /** The key sent back in a `PrivacyRequest`. */
  propertyName?: string;
  isPublic?: boolean;
}

export class SettingsResponse extends JsonModel {
  static readonly wire = defineModel<SettingsResponse>({
    title: text('title'),
    propertyName: text('property_name'),
    isPublic: bool('is_public'),
  });
}

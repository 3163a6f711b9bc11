import { JsonModel, defineModel, modelList, required, text } from '../wire';
import { SettingsResponse } from './SettingsResponse';

/** One group of privacy settings; the privacy endpoint answers a list of these. */
export interface PrivacyResponse {
  /** Group heading; required. */
  title: string;
  /** Required: a missing or null list fails the answer. */
  settings: SettingsResponse[];
}

export class PrivacyResponse extends JsonModel {
  static readonly wire = defineModel<PrivacyResponse>({
    title: required(text('title')),
    settings: required(modelList('settings', () => SettingsResponse.wire)),
  });
}

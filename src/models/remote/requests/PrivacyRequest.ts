/*
 * Pairs a setting's property name with its new state; either one, when absent, is written as null.
 */
import { bool, defineModel, JsonModel, text } from '../wire';

/** Body of a privacy setting change. */
export interface PrivacyRequest {
  propertyName?: string;
  public?: boolean;
}

export class PrivacyRequest extends JsonModel {
  static readonly wire = defineModel<PrivacyRequest>({
    propertyName: text('property_name'),
    public: bool('public'),
  });
}

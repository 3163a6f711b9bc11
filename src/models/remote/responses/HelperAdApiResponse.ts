import { JsonModel, defineModel, text } from '../wire';

/** The address from which list advertisements are fetched. */
export interface HelperAdApiResponse {
  apiUrl?: string;
}

export class HelperAdApiResponse extends JsonModel {
  static readonly wire = defineModel<HelperAdApiResponse>({
    apiUrl: text('api_url'),
  });
}

import { LookupType } from '../../../resources/enums/LookupType';
import { JsonModel, defineModel, enumeration, required, text } from '../wire';

/** What the server says about an address: how to open the link. */
export interface HelperLookupResponse {
  status?: string;
  /** The key is required; a name that matches no `LookupType` (ignoring case) leaves this absent. */
  type?: LookupType;
  linkType?: string;
  url?: string;
}

export class HelperLookupResponse extends JsonModel {
  static readonly wire = defineModel<HelperLookupResponse>({
    status: text('status'),
    type: required(enumeration('type', LookupType)),
    linkType: text('link_type'),
    url: text('url'),
  });
}

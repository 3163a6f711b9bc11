import { JsonModel, defineModel, modelList, text, type WireModel } from '../wire';

/** One entry of the server-driven menu, with its child entries. */
export interface SubItemResponse {
  /** Shown text. */
  title?: string;
  type?: string;
  linkType?: string;
  /** Target of the entry. */
  url?: string;
  style?: string;
  subItems?: SubItemResponse[];
}

export class SubItemResponse extends JsonModel {
  static readonly wire: WireModel<SubItemResponse> = defineModel<SubItemResponse>({
    title: text('title'),
    type: text('type'),
    linkType: text('link_type'),
    url: text('url'),
    style: text('style'),
    subItems: modelList('sub_items', () => SubItemResponse.wire),
  });
}

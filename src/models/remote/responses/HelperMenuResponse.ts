/*
 * Reads a status text and the top-level menu entries; deeper levels come from `SubItemResponse`,
 * whose wire refers to itself for child entries.
 */
import { JsonModel, defineModel, itemList, text } from '../wire';
import { SubItemResponse } from './SubItemResponse';

/** The server-driven menu. */
export interface HelperMenuResponse {
  status?: string;
  data?: SubItemResponse[];
}

export class HelperMenuResponse extends JsonModel {
  static readonly wire = defineModel<HelperMenuResponse>({
    status: text('status'),
    data: itemList('data', () => SubItemResponse.wire),
  });
}

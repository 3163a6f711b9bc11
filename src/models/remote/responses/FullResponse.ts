/*
 * Reads an image's address and its integer width and height; none is required, so a size may be
 * unknown.
 */
import { JsonModel, defineModel, int, text } from '../wire';

/** One image in one size. */
export interface FullResponse {
  url?: string;
  width?: number;
  height?: number;
}

export class FullResponse extends JsonModel {
  static readonly wire = defineModel<FullResponse>({
    url: text('url'),
    width: int('width'),
    height: int('height'),
  });
}

import { JsonModel, defineModel, model, text } from '../wire';
import { Ad } from './Ad';

/** The ad server's answer. */
export interface AdPostResponse {
  /** Status; an advertisement is present only when it is exactly "1". */
  s?: string;
  ad?: Ad;
  /** Message. */
  m?: string;
}

export class AdPostResponse extends JsonModel {
  static readonly wire = defineModel<AdPostResponse>({
    s: text('s'),
    ad: model('ad', () => Ad.wire),
    m: text('m'),
  });
}

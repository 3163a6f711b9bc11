/*
 * Reads up to fifteen renditions of one image, each an optional nested `FullResponse`. A size
 * missing from the answer leaves its field absent, so a view needs a fallback for the size it
 * wants.
 */
import { JsonModel, defineModel, model } from '../wire';
import { FullResponse } from './FullResponse';

/** A post's image in named sizes. Cards use `full`; the featured carousel uses `sizeMd`. */
export interface ThumbnailsResponse {
  full?: FullResponse;
  quillboxThumbnailMini?: FullResponse;
  quillboxSize1Mini?: FullResponse;
  sizeXs?: FullResponse;
  quillboxSize1Small?: FullResponse;
  quillboxThumbnail?: FullResponse;
  sizeSm?: FullResponse;
  tptnThumbnail?: FullResponse;
  postThumbnail?: FullResponse;
  thumbnail?: FullResponse;
  quillboxSize1?: FullResponse;
  medium?: FullResponse;
  sizeMd?: FullResponse;
  quillboxSize1X2?: FullResponse;
  sizeLg?: FullResponse;
}

/**
 * The sizes share one shape and differ only in their key. Keys are spelled out because no single
 * rule derives them from the field names: `postThumbnail` reads `post-thumbnail`, but
 * `tptnThumbnail` reads `tptn_thumbnail`.
 */
const image = (key: string) => model(key, () => FullResponse.wire);

export class ThumbnailsResponse extends JsonModel {
  static readonly wire = defineModel<ThumbnailsResponse>({
    full: image('full'),
    quillboxThumbnailMini: image('quillbox-thumbnail-mini'),
    quillboxSize1Mini: image('quillbox-size1-mini'),
    sizeXs: image('size-xs'),
    quillboxSize1Small: image('quillbox-size1-small'),
    quillboxThumbnail: image('quillbox-thumbnail'),
    sizeSm: image('size-sm'),
    tptnThumbnail: image('tptn_thumbnail'),
    postThumbnail: image('post-thumbnail'),
    thumbnail: image('thumbnail'),
    quillboxSize1: image('quillbox-size1'),
    medium: image('medium'),
    sizeMd: image('size-md'),
    quillboxSize1X2: image('quillbox-size1-x2'),
    sizeLg: image('size-lg'),
  });
}

import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

/** A picture's address, or one of the app's own images (`imageAssets`). */
export type PictureSource = { readonly uri: string } | ImageRequireSource;

/** How a picture fills its box: cropped to cover it, whole inside it, or stretched to it. */
export type PictureFit = 'cover' | 'contain' | 'fill';

/** Where a picture that does not fill its box (`contain`) sits in it. */
export type PicturePosition = 'center' | 'left';

export interface PictureProps {
  /** Nothing draws the box alone (its background, its corners). */
  source: PictureSource | null;
  style?: StyleProp<ImageStyle>;
  contentFit: PictureFit;
  contentPosition?: PicturePosition;
  /** What screen readers call the picture; without it the picture adds nothing to the texts around it and is hidden from them. */
  label?: string;
  /** iOS: Smart Invert leaves the picture's colours as they are. */
  ignoresInvertColors?: boolean;
  /** Called once the picture is ready to be drawn. */
  onLoad?: () => void;
  /** Called when the picture cannot be loaded. */
  onError?: () => void;
}

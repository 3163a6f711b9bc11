/*
 * Literal `require` calls let the bundler find each image at build time, so a path cannot be
 * assembled at run time.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's own images, by the names the screens use. */
export const imageAssets = {
  'images/quillbox.png': require('../../../assets/images/quillbox.png'),
  'images/notification_empty.png': require('../../../assets/images/notification_empty.png'),
  'images/insights_header.png': require('../../../assets/images/insights_header.png'),
  'images/w_insights.png': require('../../../assets/images/w_insights.png'),
  'images/comments_empty.png': require('../../../assets/images/comments_empty.png'),
  'images/quillboxdark.png': require('../../../assets/images/quillboxdark.png'),
  'images/bultenlogo.png': require('../../../assets/images/bultenlogo.png'),
  'images/newsletterBackground.png': require('../../../assets/images/newsletterBackground.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks the values without widening the keys to `string`, so a misspelt image name
 * fails type checking.
 */
export type ImageAssetName = keyof typeof imageAssets;

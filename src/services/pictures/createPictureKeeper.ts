import { Image } from 'expo-image';
import { logFailure } from '../../utilities/debugLog';
import { PictureKeeper } from './PictureKeeper';

/**
 * Phones: the pictures go into expo-image's disk cache, from which the
 * picture views read them offline (their default cache policy reads the disk
 * cache). The library bounds that cache and drops the oldest entries first.
 */
class ImageLibraryPictureKeeper extends PictureKeeper {
  async keep(urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return;
    try {
      await Image.prefetch([...urls], 'disk');
    } catch (error) {
      logFailure('The pictures could not be kept', error);
    }
  }
}

export function createPictureKeeper(): PictureKeeper {
  return new ImageLibraryPictureKeeper();
}

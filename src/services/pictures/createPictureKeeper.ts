import { Image } from 'expo-image';
import { logFailure } from '../../utilities/debugLog';
import { PictureKeeper } from './PictureKeeper';

/**
 * Phones: the pictures go into expo-image's disk cache, from which the
 * picture views read them offline (their default cache policy reads the disk
 * cache). The library bounds that cache and drops the oldest entries first.
 * It keeps every picture shown, the member's too, and removes none on its
 * own: at the end of a session the whole cache goes, kept posts' pictures
 * with it (they are fetched again with the next connection).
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

  async markMemberPictures(_urls: readonly string[]): Promise<void> {
    // The library cannot keep them apart; `forgetMemberPictures` empties its cache instead.
  }

  async forgetMemberPictures(_urls: readonly string[]): Promise<void> {
    try {
      await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
    } catch (error) {
      logFailure('The pictures of the session could not be removed', error);
    }
  }
}

export function createPictureKeeper(): PictureKeeper {
  return new ImageLibraryPictureKeeper();
}

/*
 * Passes the lock on to expo-screen-orientation and awaits it, so a lock the library rejects also
 * rejects for the caller.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { ScreenOrientation } from './ScreenOrientation';

class NativeScreenOrientation extends ScreenOrientation {
  async lockPortrait(): Promise<void> {
    // PORTRAIT allows both upright and upside down.
    await lockAsync(OrientationLock.PORTRAIT);
  }
}

export function createScreenOrientation(): ScreenOrientation {
  return new NativeScreenOrientation();
}

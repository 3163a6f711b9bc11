/*
 * The page's static splash in the reader's own colour scheme: the export puts this script right
 * after the splash in the page, so it runs before the page is first drawn. Without a kept choice
 * (or "system") the splash follows the system's scheme, as the app does.
 */
import { deviceStorageNameOf, deviceStoreKeys } from '../../data/local/deviceStoreKeys';
import { createDeviceStorage } from '../../services/storage/createDeviceStorage';
import { STATIC_SPLASH_ID, STATIC_SPLASH_SCHEME_ATTRIBUTE } from '../../services/splash/staticSplashNames';

/** Marks the static splash with the kept choice; a storage that cannot be read leaves it to the system. */
export async function markStaticSplashScheme(): Promise<void> {
  try {
    const storage = createDeviceStorage();
    // Until the app has moved it on its first start, the choice of an earlier version is under its former name
    // (the same localStorage in the browser).
    const former = deviceStoreKeys.appearance.formerSecureName;
    const choice =
      (await storage.getItem(deviceStorageNameOf('appearance'))) ?? (former ? await storage.getItem(former) : null);
    if (choice !== 'light' && choice !== 'dark') return;
    document.getElementById(STATIC_SPLASH_ID)?.setAttribute(STATIC_SPLASH_SCHEME_ATTRIBUTE, choice);
  } catch {
    // The system's scheme stands.
  }
}

void markStaticSplashScheme();

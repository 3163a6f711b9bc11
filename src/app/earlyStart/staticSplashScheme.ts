/*
 * The page's static splash in the reader's own colour scheme: the export puts this script right
 * after the splash in the page, so it runs before the page is first drawn. Without a kept choice
 * (or "system") the splash follows the system's scheme, as the app does.
 */
import { SharedPreferencesKey, storageNameOf } from '../../resources/SharedPreferencesKey';
import { createKeyValueStorage } from '../../services/storage/createKeyValueStorage';
import { STATIC_SPLASH_ID } from '../../services/splash/staticSplash';

/** The attribute the splash's style reads: "light" or "dark". */
export const STATIC_SPLASH_SCHEME_ATTRIBUTE = 'data-scheme';

/** Marks the static splash with the kept choice; a storage that cannot be read leaves it to the system. */
export async function markStaticSplashScheme(): Promise<void> {
  try {
    const choice = await createKeyValueStorage().getItem(storageNameOf(SharedPreferencesKey.appearance));
    if (choice !== 'light' && choice !== 'dark') return;
    document.getElementById(STATIC_SPLASH_ID)?.setAttribute(STATIC_SPLASH_SCHEME_ATTRIBUTE, choice);
  } catch {
    // The system's scheme stands.
  }
}

void markStaticSplashScheme();

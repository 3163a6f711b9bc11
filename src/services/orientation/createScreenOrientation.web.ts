import { ScreenOrientation } from './ScreenOrientation';

/** Browsers lock orientation only in full screen; the web build leaves it to the window. */
class BrowserScreenOrientation extends ScreenOrientation {
  async lockPortrait(): Promise<void> {}
}

export function createScreenOrientation(): ScreenOrientation {
  return new BrowserScreenOrientation();
}

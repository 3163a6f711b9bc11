import { InstallationMarker } from './InstallationMarker';

/**
 * In the browser the token lives in the site's localStorage, which goes with the
 * site's data: there is nothing left over from an earlier installation to forget.
 */
class BrowserInstallationMarker extends InstallationMarker {
  async isMarked(): Promise<boolean> {
    return true;
  }

  async mark(): Promise<void> {}
}

export function createInstallationMarker(): InstallationMarker {
  return new BrowserInstallationMarker();
}

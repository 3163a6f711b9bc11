import { UrlLauncher } from './UrlLauncher';

/** The web build opens the address in a new tab that cannot reach back into the app. */
class BrowserUrlLauncher extends UrlLauncher {
  protected async launch(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  /** The browser hands tel: and mailto: to the system's handler without leaving the app. */
  protected override async launchContact(url: string): Promise<void> {
    window.location.assign(url);
  }
}

export function createUrlLauncher(): UrlLauncher {
  return new BrowserUrlLauncher();
}

import { IncomingLinks, type StopListening } from '../../services/linking/IncomingLinks';
import { debugLog, logFailure } from '../../utilities/debugLog';
import { AppEnvironment, SettingKey } from '../AppEnvironment';
import { locator } from '../locator';
import { Routes } from '../Routes';
import { siteAddressOf, type SiteLinkContext } from './siteAddress';

/**
 * Hands the site addresses that open the app to the screen that opens them
 * (the home screen). The launching address is handed over once per process,
 * to the first home screen, since a fresh home screen after a sign-in must
 * not open it again; addresses that arrive while the app runs go to the home
 * screen of the moment.
 */
export class DeepLinkDispatcher {
  private initialTaken = false;

  /** Starts handing site addresses to `open`; answers the call that stops it. */
  attach(open: (siteAddress: string) => void): StopListening {
    const links = locator.get(IncomingLinks);
    let attached = true;
    const deliver = (url: string) => {
      if (!attached) return;
      const address = siteAddressOf(url, this.context(links));
      if (address === undefined) debugLog('An incoming link names nothing of the site to open');
      else open(address);
    };
    if (!this.initialTaken) {
      this.initialTaken = true;
      links.initialUrl().then(
        (url) => {
          if (url !== undefined) deliver(url);
        },
        (error: unknown) => logFailure('The launching link could not be read', error),
      );
    }
    const stop = links.subscribe(deliver);
    return () => {
      attached = false;
      stop();
    };
  }

  private context(links: IncomingLinks): SiteLinkContext {
    const apiUrl = AppEnvironment.requireSetting(SettingKey.apiUrl);
    return {
      siteDomain: AppEnvironment.setting(SettingKey.siteDomain) ?? '',
      siteScheme: /^http:/i.test(apiUrl) ? 'http' : 'https',
      appOrigin: links.appOrigin,
      appPaths: Object.values(Routes),
    };
  }
}

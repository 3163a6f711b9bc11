import { appConfig } from '../../core/config/AppConfig';
import { IncomingLinks, type StopListening } from '../../services/linking/IncomingLinks';
import { debugLog, logFailure } from '../../utilities/debugLog';
import { locator } from '../../core/locator';
import { Routes } from '../Routes';
import { siteAddressOf, type SiteLinkContext } from './siteAddress';
import { AppNavigator } from '../../core/AppNavigator';
import { MAX_SCREEN_ADDRESS_LENGTH, readScreenAddress, type ScreenAddress } from './screenAddress';
import { showOkDialog } from '../../core/dialogs';
import { Localized } from '../../resources/strings/localization/Localized';

/**
 * What reached the app: a site address to look up, a screen of the app's own
 * to open again, or an address that does not fit what the app reads.
 */
type Incoming = { siteAddress: string } | { screen: ScreenAddress } | { unreadable: true };

/** The screen that an address of the app itself names; undefined for another origin or another path. */
function appScreenOf(url: string, appOrigin: string): ScreenAddress | 'unreadable' | undefined {
  const origin = appOrigin.replace(/\/+$/, '').toLowerCase();
  const trimmed = url.trim();
  if (!trimmed.toLowerCase().startsWith(`${origin}/`)) return undefined;
  return readScreenAddress(trimmed.slice(origin.length));
}

/**
 * Hands the site addresses that open the app to the screen that opens them
 * (the home screen). It listens from start-up on: an address that arrives
 * while no home screen is there (during the splash, between a sign-in's
 * clearing of the stack and the fresh home screen) waits for the next one,
 * the latest only. The launching address is handed over once per process, to
 * the first home screen, since a fresh home screen after a sign-in must not
 * open it again.
 *
 * In the browser, the app's own address of a screen that can be opened again
 * from its arguments (a reload, a pasted address: "/post-detail-view?postId=12",
 * see `screenAddressOf`) opens that screen over the home screen in the same way.
 */
export class DeepLinkDispatcher {
  private listening = false;
  private initialTaken = false;
  private open: ((siteAddress: string) => void) | undefined;
  private waiting: Incoming | undefined;
  /** The launching address, asked for when listening starts. */
  private launching: Promise<string | undefined> | undefined;

  /** Starts listening to the addresses that reach the app; called once the registry is filled. */
  start(): void {
    if (this.listening) return;
    this.listening = true;
    const links = locator.get(IncomingLinks);
    // Read at once: in the browser the navigation rewrites the address bar once it starts.
    this.launching = links.initialUrl();
    links.subscribe((url) => this.receive(url));
  }

  /** Starts handing site addresses to `open`; answers the call that stops it. */
  attach(open: (siteAddress: string) => void): StopListening {
    this.start();
    this.open = open;
    if (!this.initialTaken) {
      this.initialTaken = true;
      (this.launching ?? locator.get(IncomingLinks).initialUrl()).then(
        (url) => {
          if (url !== undefined) this.receive(url);
        },
        (error: unknown) => logFailure('The launching link could not be read', error),
      );
    }
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting !== undefined) this.deliver(waiting, open);
    return () => {
      if (this.open === open) this.open = undefined;
    };
  }

  private receive(url: string): void {
    const incoming = this.read(url);
    if (incoming === undefined) {
      debugLog('An incoming link names nothing of the site to open');
      return;
    }
    if (this.open) this.deliver(incoming, this.open);
    else this.waiting = incoming;
  }

  /** What an incoming address names; nothing longer than the app reads is sent on, in any form. */
  private read(url: string): Incoming | undefined {
    const links = locator.get(IncomingLinks);
    const screen = links.appOrigin === undefined ? undefined : appScreenOf(url, links.appOrigin);
    if (screen === 'unreadable') return { unreadable: true };
    if (screen) return { screen };
    if (url.length > MAX_SCREEN_ADDRESS_LENGTH) return { unreadable: true };
    const address = siteAddressOf(url, this.context(links));
    return address === undefined ? undefined : { siteAddress: address };
  }

  private deliver(incoming: Incoming, open: (siteAddress: string) => void): void {
    if ('unreadable' in incoming) {
      const texts = locator.get(Localized);
      void showOkDialog(texts.errorTitle, texts.addressUnreadable);
      return;
    }
    if ('siteAddress' in incoming) {
      open(incoming.siteAddress);
      return;
    }
    const { screen } = incoming;
    const navigator = locator.get(AppNavigator);
    const opened =
      screen.route === Routes.postDetail
        ? navigator.navigateTo(screen.route, screen.args)
        : screen.route === Routes.comments
          ? navigator.navigateTo(screen.route, screen.args)
          : navigator.navigateTo(screen.route, screen.args);
    opened.catch((error: unknown) => logFailure('The screen of the address could not be opened', error));
  }

  private context(links: IncomingLinks): SiteLinkContext {
    const apiUrl = appConfig().apiUrl;
    return {
      siteDomain: appConfig().siteDomain,
      siteScheme: /^http:/i.test(apiUrl) ? 'http' : 'https',
      appOrigin: links.appOrigin,
      appPaths: Object.values(Routes),
    };
  }
}

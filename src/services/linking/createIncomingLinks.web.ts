import { IncomingLinks, type StopListening } from './IncomingLinks';

/**
 * The browser: the page's own address is the one that opened the app. A new
 * address (a pasted one, a link from elsewhere) loads the page again, so a
 * running page is never handed one; moves through the history are the
 * navigation's own.
 */
class BrowserIncomingLinks extends IncomingLinks {
  async initialUrl(): Promise<string | undefined> {
    return window.location.href;
  }

  subscribe(): StopListening {
    return () => undefined;
  }

  get appOrigin(): string {
    return window.location.origin;
  }
}

export function createIncomingLinks(): IncomingLinks {
  return new BrowserIncomingLinks();
}

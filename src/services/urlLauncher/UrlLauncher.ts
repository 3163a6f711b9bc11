import { debugLog } from '../../utilities/debugLog';

/**
 * Opens an address outside the app (the system browser, or the app that owns
 * the address). Only web addresses are opened: anything else (`javascript:`,
 * `file:`, `intent:`, a relative path) is ignored, so content from the server
 * can never run code or reach local files through it.
 */
export abstract class UrlLauncher {
  async open(url: string): Promise<void> {
    const address = url.trim();
    if (!isWebAddress(address)) {
      debugLog('UrlLauncher: ignored an address that is not http(s)');
      return;
    }
    await this.launch(address);
  }

  /** Hands a checked http(s) address to the platform. */
  protected abstract launch(url: string): Promise<void>;
}

/** The scheme (in any case), "://" and a non-empty authority. */
const webAddress = /^https?:\/\/[^\s/?#]+/i;

/** True for an absolute http or https address (checked by pattern: the platforms' URL parsers differ). */
export function isWebAddress(url: string): boolean {
  return webAddress.test(url);
}

import { debugLog } from '../../utilities/debugLog';

/**
 * Opens an address outside the app (the system browser, or the app that owns
 * the address). Only web addresses are opened: anything else (`javascript:`,
 * `file:`, `intent:`, a relative path) is ignored, so content from the server
 * can never run code or reach local files through it.
 */
export abstract class UrlLauncher {
  open(url: string): Promise<void> {
    return launchChecked(url, isWebAddress, 'http(s)', (address) => this.launch(address));
  }

  /**
   * Hands a telephone number or an e-mail address (`tel:`, `mailto:`) to the
   * platform's dialler or mail app; anything else is ignored.
   */
  openContact(url: string): Promise<void> {
    return launchChecked(url, isContactAddress, 'tel: or mailto:', (address) => this.launchContact(address));
  }

  /** Hands a checked http(s) address to the platform. */
  protected abstract launch(url: string): Promise<void>;

  /** Hands a checked `tel:` or `mailto:` address to the platform. */
  protected launchContact(url: string): Promise<void> {
    return this.launch(url);
  }
}

/** Launches the trimmed address when it passes `check`; otherwise writes that it was ignored. */
async function launchChecked(
  url: string,
  check: (address: string) => boolean,
  kind: string,
  launch: (address: string) => Promise<void>,
): Promise<void> {
  const address = url.trim();
  if (!check(address)) {
    debugLog(`UrlLauncher: ignored an address that is not ${kind}`);
    return;
  }
  await launch(address);
}

/** "tel:" or "mailto:" (in any case) and something to call or write to, without white space or control characters. */
const contactAddress = /^(tel|mailto):[^\s\u0000-\u001f\u007f]+$/i;

/** True for a telephone or e-mail address that the platform's own apps open. */
export function isContactAddress(url: string): boolean {
  return contactAddress.test(url);
}

/** The scheme (in any case), "://" and a non-empty authority. */
const webAddress = /^https?:\/\/[^\s/?#]+/i;

/** True for an absolute http or https address (checked by pattern: the platforms' URL parsers differ). */
export function isWebAddress(url: string): boolean {
  return webAddress.test(url);
}

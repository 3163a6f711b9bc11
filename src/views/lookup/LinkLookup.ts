import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import type { HelperLookupResponse } from '../../models/remote';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { LookupType } from '../../resources/enums';
import { Localized } from '../../resources/strings/localization/Localized';
import { UrlLauncher } from '../../services/urlLauncher/UrlLauncher';
import { showOkDialog } from '../../core/dialogs';
import { parseDecimalInteger } from './decimalInteger';
import { isOnSite } from './siteOrigin';
import { openAgreements, openCategory, openPost, openTag } from './linkNavigation';
import type { LookupVariants } from './LookupVariants';
import { debugLog, logFailure } from '../../utilities/debugLog';
import { answeredStatus } from '../../utilities/answeredStatus';

/**
 * Schemes that never leave the app and never reach the lookup service: they
 * run code or reach local data (`javascript:`, `data:`, `file:`, Android's
 * `intent:` and `content:`). Browsers ignore leading blanks and control
 * characters, and tabs and line breaks anywhere in an address, so they are
 * dropped before the test.
 */
const REFUSED_SCHEME = /^(javascript|vbscript|data|file|intent|content):/i;

/** What a link address is for the app: sent to the lookup, handed to the dialler or mail app, or dropped. */
export type LinkKind = 'lookup' | 'contact' | 'refused';

export function linkKindOf(url: string): LinkKind {
  const normalised = url.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  if (REFUSED_SCHEME.test(normalised)) return 'refused';
  if (/^(tel|mailto):/i.test(normalised)) return 'contact';
  return 'lookup';
}

/**
 * Opens a link through the API's lookup service: the loading overlay with
 * "Yükleniyor" while the service answers and the target opens, hidden
 * whatever happens. Never fails: a failed lookup opens nothing (the network
 * layer has shown its dialog where one is due) and is written to the debug
 * console. A `tel:` or `mailto:` link goes to the platform's own app, and an
 * address of a refused scheme (see `REFUSED_SCHEME`) is dropped; neither is
 * looked up.
 */
export async function lookUpLink(url: string, variants: LookupVariants): Promise<void> {
  const kind = linkKindOf(url);
  if (kind === 'refused') {
    debugLog('Dropped a link whose scheme the app never opens');
    return;
  }
  if (kind === 'contact') {
    await locator
      .get(UrlLauncher)
      .openContact(url)
      .catch((error: unknown) => logFailure('The contact link could not be opened', error));
    return;
  }
  const overlay = locator.get(LoadingOverlay);
  try {
    await overlay.wrap(async () => {
      const answer = await locator.get(AuthenticationRepository).getHelperLookup(url);
      await openLookupTarget(answer, variants);
    }, locator.get(Localized).overlayLoadingStatus);
  } catch (error) {
    logFailure('The link could not be opened', error);
    if (variants.external === 'notFound' && answeredStatus(error) === 404) sayNotFound();
  }
}

/**
 * Opens what the lookup service answered. An answer without a type, an
 * address missing where one is needed, or an address that is not a decimal
 * integer where a number is needed, opens nothing.
 *
 * Screens are pushed without waiting for them to close: the dispatch is over
 * once the screen is on its way, so the caller's overlay never covers it.
 * Opening an outside address and the caller's download are waited for.
 */
export async function openLookupTarget(answer: HelperLookupResponse, variants: LookupVariants): Promise<void> {
  const { url } = answer;
  switch (answer.type) {
    case LookupType.home:
      if (variants.home === 'clearStack') await locator.get(AppNavigator).clearStackAndShow(Routes.home);
      return;
    case LookupType.post: {
      const postId = parseDecimalInteger(url);
      if (postId !== undefined) pushed(openPost(postId));
      return;
    }
    case LookupType.tag: {
      const id = parseDecimalInteger(url);
      if (id !== undefined) pushed(openTag({ id }));
      return;
    }
    case LookupType.category: {
      const id = parseDecimalInteger(url);
      if (id !== undefined) pushed(openCategory({ id }));
      return;
    }
    case LookupType.external:
      await openOutside(url, variants);
      return;
    case LookupType.login:
      pushed(locator.get(AppNavigator).navigateTo(Routes.login));
      return;
    case LookupType.register:
      pushed(locator.get(AppNavigator).navigateTo(Routes.register));
      return;
    // A page or a file elsewhere is not the site's: it opens outside, as any other address there.
    case LookupType.download:
      if (url !== undefined && !isOnSite(url)) await openOutside(url, variants);
      else if (url !== undefined && variants.download) await variants.download(url);
      return;
    case LookupType.page:
      if (url !== undefined && !isOnSite(url)) await openOutside(url, variants);
      else if (url !== undefined) pushed(openAgreements(url));
      return;
    case undefined:
      return;
  }
}

/** An address outside the site: opened in the browser, or "not found" where the caller says so. */
async function openOutside(url: string | undefined, variants: LookupVariants): Promise<void> {
  if (variants.external === 'notFound') sayNotFound();
  else if (url !== undefined) await locator.get(UrlLauncher).open(url);
}

/**
 * Tells the member that the site address names nothing the site has. The
 * dialog is not waited for, so the overlay goes at once; the same dialog
 * asked for again while it is open shows once.
 */
function sayNotFound(): void {
  const texts = locator.get(Localized);
  void showOkDialog(texts.errorTitle, texts.siteLinkNotFound);
}

/** A pushed screen is not waited for; a navigation that could not start is reported on the debug console. */
function pushed(navigation: Promise<unknown>): void {
  navigation.catch((error: unknown) => logFailure('The looked-up screen could not be opened', error));
}

import { locator } from '../../core/locator';
import { AppNavigator } from '../../core/AppNavigator';
import { apiAuthorizationHeaders } from '../downloads/apiAuthorization';
import { WebContentViewModel } from '../webContent/WebContentViewModel';

/**
 * One page of the site inside the app (the terms of use, the privacy page, a
 * server menu page, a page a link resolved to). Links tapped in it go through
 * the link lookup: `home` shows a fresh home screen, `page` opens another
 * agreements screen above this one, `download` downloads the file with the
 * progress overlay. The page and the downloads carry the member's token only
 * when they go to the API's own origin.
 */
export class AgreementsViewModel extends WebContentViewModel {
  /** Reads the token, then loads the page and prepares the downloads. */
  init(url: string): Promise<void> {
    return this.loadPage((token) => ({ uri: url, headers: apiAuthorizationHeaders(url, token) }));
  }

  /** The toolbar's back button. */
  onBackPressed(): void {
    locator.get(AppNavigator).back();
  }
}

import { locator } from '../../app/locator';
import { Routes } from '../../app/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { ViewModel } from '../../core/ViewModel';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import type { WebPageSource } from '../../services/webview/AppWebViewProps';
import { apiAuthorizationHeaders } from '../common/downloads/apiAuthorization';
import { FileDownloadFlow } from '../common/downloads/FileDownloadFlow';
import { LinkNavigator } from '../common/lookup/LinkNavigator';
import { stackedScreenLookupVariants } from '../common/lookup/LookupVariants';

/**
 * One page of the site inside the app (the terms of use, the privacy page, a
 * server menu page, a page a link resolved to). Links tapped in it go through
 * the link lookup: `home` shows a fresh home screen, `page` opens another
 * agreements screen above this one, `download` downloads the file with the
 * progress overlay. The page and the downloads carry the member's token only
 * when they go to the API's own origin.
 */
export class AgreementsViewModel extends ViewModel {
  /** The stored access token once read; undefined for a signed-out reader. */
  accessToken: string | undefined;
  /** The page's request, set once the token has been read; the page is loaded once. */
  pageSource: WebPageSource | undefined;

  private readonly downloads = new FileDownloadFlow(() => this.accessToken);
  private readonly links = new LinkNavigator({
    ...stackedScreenLookupVariants,
    download: (url) => this.downloads.download(url),
  });

  /** Reads the token, then loads the page and prepares the downloads. */
  async init(url: string): Promise<void> {
    this.accessToken = await locator.get(AuthenticationRepository).accessToken();
    if (this.isDisposed) return;
    this.pageSource = { uri: url, headers: apiAuthorizationHeaders(url, this.accessToken) };
    this.notifyListeners();
    void this.downloads.createLocalPath();
    this.downloads.listen();
  }

  /** A link tapped in the page: the lookup flow with the overlay; never fails. */
  handleClickedUrl(url: string): Promise<void> {
    return this.links.lookUp(url);
  }

  /** The toolbar's back button. */
  onBackPressed(): void {
    locator.get(AppNavigator).back();
  }

  /** The toolbar's logo: a fresh home screen in place of the whole stack. */
  onLogoClicked(): void {
    locator
      .get(AppNavigator)
      .clearStackAndShow(Routes.home)
      .catch((error: unknown) => console.debug(`The home screen could not be shown: ${String(error)}`));
  }

  /** Releases the download reports' port; a download still running goes on without this screen. */
  override dispose(): void {
    this.downloads.dispose();
    super.dispose();
  }
}

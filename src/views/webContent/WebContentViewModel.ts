import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { ViewModel } from '../../core/ViewModel';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import type { PageLoadState, WebPageSource } from '../../services/webview/AppWebViewProps';
import { logFailure } from '../../utilities/debugLog';
import { FileDownloadFlow } from '../downloads/FileDownloadFlow';
import { LinkNavigator } from '../lookup/LinkNavigator';
import { stackedScreenLookupVariants } from '../lookup/LookupVariants';

/**
 * What the screens that show a page of the site have in common (the post
 * detail, the agreements page): the member's token read once, the page's
 * request and its loading state with a retry, links tapped in the page going
 * through the link lookup (`home` shows a fresh home screen, `download`
 * downloads the file, signed only for the API's own origin), the logo, and the
 * download reports' port released when the screen closes.
 */
export abstract class WebContentViewModel extends ViewModel {
  /** The stored access token once read; undefined for a signed-out reader. */
  token: string | undefined;
  /** The page's request, set once the token has been read; the page is loaded once, or again on a retry. */
  pageSource: WebPageSource | undefined;
  /** How far the page has come; a spinner shows while it loads, a notice with a retry when it failed. */
  pageState: PageLoadState = 'loading';
  /** Increased by `retryPage`, which makes the web view load the page again. */
  pageReloadKey = 0;

  private readonly downloads = new FileDownloadFlow(() => this.token);
  private readonly links = new LinkNavigator({
    ...stackedScreenLookupVariants,
    download: (url) => this.downloads.download(url),
  });

  private stopFollowingToken: (() => void) | undefined;
  /** Builds the page's request for a token; set by `loadPage`. */
  private sourceFor: ((token: string | undefined) => WebPageSource) | undefined;
  /** Changes of the stored token seen since the screen opened. */
  private tokenChanges = 0;
  /** The token the server is known to have taken after the page was asked for with it: the page was the member's. */
  private pageTokenAccepted: string | undefined;

  /**
   * Reads the token, then shows the page `sourceFor` builds with it and
   * prepares the downloads. When the token is renewed while the screen is
   * open (another request met a 401), the page is asked for again with the
   * new one when it depends on the old one: asked with the expired token it
   * came as the signed-out page, unless the server is known to have taken
   * that token after the page was asked for (see `witnessPageToken`), and a
   * page that failed is asked again in any case.
   */
  protected async loadPage(sourceFor: (token: string | undefined) => WebPageSource): Promise<void> {
    this.sourceFor = sourceFor;
    const session = locator.get(AuthenticationRepository);
    // Before the read, so that a renewal finishing meanwhile is not missed.
    this.stopFollowingToken = session.onAccessTokenChanged(() => {
      this.tokenChanges += 1;
      void this.followRenewedToken(sourceFor);
    });
    this.token = await session.accessToken();
    if (this.isDisposed) return;
    this.pageSource = sourceFor(this.token);
    this.notifyListeners();
    void this.downloads.createLocalPath();
    this.downloads.listen();
  }

  private async followRenewedToken(sourceFor: (token: string | undefined) => WebPageSource): Promise<void> {
    const token = await locator.get(AuthenticationRepository).accessToken();
    // A removed token ends the session, and the screen with it; an unchanged one needs nothing.
    if (this.isDisposed || token === undefined || token === this.token || !this.pageSource) return;
    const pageIsTheMembers = this.pageState !== 'failed' && this.pageTokenAccepted === this.token;
    this.token = token;
    // The page shown was rendered for the member: it stays, with the reader where they are in it; a retry
    // asks with the new token.
    if (pageIsTheMembers) return;
    this.pageSource = sourceFor(token);
    this.pageReloadKey += 1;
    this.pageState = 'loading';
    this.notifyListeners();
  }

  /**
   * Runs `request`, a call of the API made with the token just after the page
   * was asked for; when it answers before any renewal, the server took the
   * page's token, so the page shown was the member's and a later renewal need
   * not ask for it again. Answers what `request` answers.
   */
  protected async witnessPageToken<T>(request: () => Promise<T>): Promise<T> {
    const token = this.token;
    const changesBefore = this.tokenChanges;
    const answer = await request();
    if (token !== undefined && this.tokenChanges === changesBefore && this.token === token) {
      this.pageTokenAccepted = token;
    }
    return answer;
  }

  /**
   * Told the document of each page that arrived from the network, by screens
   * that keep their pages to read without a connection; absent otherwise.
   */
  readonly onPageHtml: ((html: string) => void) | undefined = undefined;

  /** The web view's report on the page. */
  onPageStateChanged(state: PageLoadState): void {
    if (this.pageState === state || this.isDisposed) return;
    this.pageState = state;
    this.notifyListeners();
  }

  /** "Tekrar dene" under a page that failed: loads it again, with the token as it is now. */
  retryPage(): void {
    if (this.sourceFor && this.pageSource) this.pageSource = this.sourceFor(this.token);
    this.pageReloadKey += 1;
    this.pageState = 'loading';
    this.notifyListeners();
  }

  /** A link tapped in the page: the lookup flow with the overlay; never fails. */
  handleClickedUrl(url: string): Promise<void> {
    return this.links.lookUp(url);
  }

  /** The toolbar's logo: a fresh home screen in place of the whole stack. */
  onLogoClicked(): void {
    locator
      .get(AppNavigator)
      .clearStackAndShow(Routes.home)
      .catch((error: unknown) => logFailure('The home screen could not be shown', error));
  }

  /** Releases the download reports' port; a download still running goes on without this screen. */
  override dispose(): void {
    this.stopFollowingToken?.();
    this.downloads.dispose();
    super.dispose();
  }
}

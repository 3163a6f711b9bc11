import { CommentsViewArguments } from '../../app/arguments/optionalArguments';
import { isRouteAvailable } from '../../app/isRouteAvailable';
import { locator } from '../../app/locator';
import { Routes } from '../../app/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { DialogPresenter } from '../../core/DialogPresenter';
import { ViewModel } from '../../core/ViewModel';
import { SharedPreferencesClient } from '../../data/local/SharedPreferencesClient';
import type { PostInteractionResponse } from '../../models/remote';
import { PostsRepository } from '../../repository/PostsRepository';
import { SharedPreferencesKey } from '../../resources/enums';
import { Localized } from '../../resources/strings/localization/Localized';
import { AnalyticsClient } from '../../services/firebase/AnalyticsClient';
import { ShareSheet } from '../../services/share/ShareSheet';
import type { WebPageSource } from '../../services/webview/AppWebViewProps';
import { FileDownloadFlow } from '../common/downloads/FileDownloadFlow';
import { LinkNavigator } from '../common/lookup/LinkNavigator';
import { stackedScreenLookupVariants } from '../common/lookup/LookupVariants';
import { postPageSource } from './postPageSource';
import { postShareText } from './postShareText';

/**
 * One post: the page the server renders for its body, and its interaction
 * record (comment count, like, bookmark) behind the bottom bar. Links tapped
 * in the page go through the link lookup; `home` shows a fresh home screen and
 * `download` downloads the file, signed only for the API's own origin.
 */
export class PostDetailViewModel extends ViewModel {
  postId: number | undefined;
  /** The post's interaction record; the bottom bar is shown once it is loaded. */
  interaction: PostInteractionResponse | undefined;
  /** The stored access token once read; undefined for a signed-out reader. */
  token: string | undefined;
  /** The body page's request, set once the token has been read; the page is loaded once. */
  pageSource: WebPageSource | undefined;

  private readonly downloads = new FileDownloadFlow(() => this.token);
  private readonly links = new LinkNavigator({
    ...stackedScreenLookupVariants,
    download: (url) => this.downloads.download(url),
  });

  /**
   * Reads the token, then prepares the downloads and loads the page and the
   * interaction record. Without a post id nothing is loaded.
   */
  async init(postId: number | undefined): Promise<void> {
    this.postId = postId;
    if (postId === undefined) return;
    this.token = await locator.get(SharedPreferencesClient).get(SharedPreferencesKey.authToken);
    if (this.isDisposed) return;
    this.pageSource = postPageSource(postId, this.token);
    this.notifyListeners();
    void this.downloads.createLocalPath();
    this.downloads.listen();
    void this.fetchPostContent();
  }

  /** Loads the interaction record; a failure leaves the bottom bar hidden. */
  async fetchPostContent(): Promise<void> {
    if (this.postId === undefined) return;
    try {
      const interaction = await locator.get(PostsRepository).getPostInteractions(this.postId);
      if (this.isDisposed) return;
      this.interaction = interaction;
      this.notifyListeners();
    } catch (error) {
      console.debug('The interactions of the post could not be loaded', error);
    }
  }

  /** A link tapped in the page: the lookup flow with the overlay; never fails. */
  handleClickedUrl(url: string): Promise<void> {
    return this.links.lookUp(url);
  }

  /** Flips the like at once and tells the server without waiting; the flip stays whatever the answer. */
  onItemLikeClicked(): void {
    this.flip('liked', (postId) => locator.get(PostsRepository).likePost(postId));
  }

  /** Flips the bookmark at once and tells the server without waiting; the flip stays whatever the answer. */
  onItemBookmarkClicked(): void {
    this.flip('bookmarked', (postId) => locator.get(PostsRepository).bookmarkPost(postId));
  }

  /**
   * The system share sheet with the post's title, a blank line and its
   * address; where there is none (a desktop browser) the text goes to the
   * clipboard, and a dialog says so.
   */
  async onShareClicked(): Promise<void> {
    locator.get(AnalyticsClient).logEvent('share_clicked');
    try {
      const outcome = await locator.get(ShareSheet).share(postShareText(this.interaction));
      if (outcome !== 'copied') return;
      const texts = locator.get(Localized);
      void locator
        .get(DialogPresenter)
        .showDialog({ title: texts.postDetailShare, description: texts.postDetailLinkCopied, buttonTitle: texts.ok });
    } catch (error) {
      console.debug('The post could not be shared', error);
    }
  }

  /** Opens the post's comments; does nothing while the app has no comments screen. */
  readComment(): void {
    if (!isRouteAvailable(Routes.comments)) return;
    locator
      .get(AppNavigator)
      .navigateTo(Routes.comments, new CommentsViewArguments({ interaction: this.interaction }))
      .catch((error: unknown) => console.debug('The comments could not be opened', error));
  }

  /** The toolbar's back button: closes the screen, handing back the interaction record as last known here. */
  onBackPressed(): void {
    locator.get(AppNavigator).back(this.interaction);
  }

  /** The toolbar's logo: a fresh home screen in place of the whole stack. */
  onLogoClicked(): void {
    locator
      .get(AppNavigator)
      .clearStackAndShow(Routes.home)
      .catch((error: unknown) => console.debug('The home screen could not be shown', error));
  }

  /** Releases the download reports' port; a download still running goes on without this screen. */
  override dispose(): void {
    this.downloads.dispose();
    super.dispose();
  }

  private flip(flag: 'liked' | 'bookmarked', send: (postId: number) => Promise<void>): void {
    const { interaction, postId } = this;
    if (!interaction || postId === undefined) return;
    interaction[flag] = !interaction[flag];
    this.notifyListeners();
    send(postId).catch((error: unknown) => console.debug(`The ${flag} state could not be sent`, error));
  }
}

import { appConfig } from '../../core/config/AppConfig';
import { CommentsViewArguments } from '../../routes/arguments/optionalArguments';
import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import type { PostInteractionResponse } from '../../models/remote';
import { PostsRepository } from '../../repository/PostsRepository';
import { Localized } from '../../resources/strings/localization/Localized';
import { AnalyticsClient } from '../../services/firebase/AnalyticsClient';
import { ShareSheet } from '../../services/share/ShareSheet';
import { WebContentViewModel } from '../webContent/WebContentViewModel';
import { postPageSource } from './postPageSource';
import { postShareText } from './postShareText';
import { logFailure } from '../../utilities/debugLog';
import type { PageLoadState } from '../../services/webview/AppWebViewProps';
import { showOkDialog } from '../../core/dialogs';
import type { ReactiveService } from '../../core/ReactiveService';
import { SheetPresenter } from '../../core/SheetPresenter';
import { ReaderPreferencesRepository } from '../../repository/ReaderPreferencesRepository';
import { BottomSheetType } from '../../resources/enums';
import { postTextScaleOf, postTextSizes, type DropdownStringType, type PostTextSize } from '../../models/local';
import { clampTextScale } from '../../theme/textScale';
import { isLostAnswer } from '../../utilities/answeredStatus';
import { rereadAfterLostAnswer } from '../offline/rereadAfterLostAnswer';
import { onReconnected } from '../../services/connection/connectionState';
import { openSiteAddress } from '../lookup/openSiteAddress';

/** The post body follows the system's text size up to this scale (the rest of the app stops at 2). */
const BODY_MAX_SCALE = 3;

/** The "Yazı boyutu" choice that follows the system's size. */
const SYSTEM_SIZE = 'system' as const;

/**
 * One post: the page the server renders for its body, and its interaction
 * record (comment count, like, bookmark) behind the bottom bar. Links tapped
 * in the page go through the link lookup; `home` shows a fresh home screen and
 * `download` downloads the file, signed only for the API's own origin.
 */
export class PostDetailViewModel extends WebContentViewModel {
  postId: number | undefined;
  /** The post's interaction record; the bottom bar is shown once it is loaded. */
  interaction: PostInteractionResponse | undefined;
  /** The record could not be loaded: the bottom bar's place says so, with "Tekrar dene". */
  interactionFailed = false;
  /** Stops following the connection, which brings back what could not be loaded. */
  private stopFollowingConnection: () => void = () => {};

  protected override get reactiveServices(): readonly ReactiveService[] {
    return [this.preferences];
  }

  /**
   * How large the body is drawn against the page's own sizes: the system's
   * text scale (up to `BODY_MAX_SCALE`, beyond the rest of the app's cap),
   * times the step the reader chose ("Yazı boyutu"), so that a step never
   * makes the text of a reader with large text smaller than theirs.
   */
  bodyTextScale(systemScale: number): number {
    const chosen = this.preferences.postTextSize;
    const system = clampTextScale(systemScale, BODY_MAX_SCALE);
    return chosen ? postTextScaleOf[chosen] * system : system;
  }

  /**
   * Offers "Sistem" (the system's size, the default) and the four steps that
   * scale it, the one in effect checked; a confirmed choice applies to the
   * body at once and is kept on the device for every post.
   */
  onTextSizeClicked = async (): Promise<void> => {
    const texts = locator.get(Localized);
    const titles: Record<PostTextSize | typeof SYSTEM_SIZE, string> = {
      [SYSTEM_SIZE]: texts.postTextSizeSystem,
      small: texts.postTextSizeSmall,
      normal: texts.postTextSizeNormal,
      large: texts.postTextSizeLarge,
      largest: texts.postTextSizeLargest,
    };
    const choices = [SYSTEM_SIZE, ...postTextSizes].map((size): DropdownStringType => ({
      title: titles[size],
      value: size,
    }));
    const answer = await locator.get(SheetPresenter).showSheet<DropdownStringType, DropdownStringType[]>({
      type: BottomSheetType.singleSelectList,
      title: texts.postTextSize,
      data: choices,
      selected: this.preferences.postTextSize ?? SYSTEM_SIZE,
    });
    if (!answer.confirmed) return;
    if (answer.data?.value === SYSTEM_SIZE) {
      await this.preferences.setPostTextSize(undefined);
      return;
    }
    const size = postTextSizes.find((candidate) => candidate === answer.data?.value);
    if (size) await this.preferences.setPostTextSize(size);
  };

  private get preferences(): ReaderPreferencesRepository {
    return locator.get(ReaderPreferencesRepository);
  }

  /**
   * Reads the token, then prepares the downloads and loads the page and the
   * interaction record. Without a post id nothing is loaded.
   */
  async init(postId: number | undefined): Promise<void> {
    this.postId = postId;
    if (postId === undefined) return;
    void this.readKeptBody(postId);
    await this.loadPage((token) => postPageSource(postId, token));
    if (this.isDisposed) return;
    this.stopFollowingConnection = onReconnected(() => this.onConnectionBack());
    void this.fetchPostContent();
  }

  /**
   * Loads the interaction record; the bottom bar shows as soon as it is in.
   * A failure puts a notice with "Tekrar dene" in the bar's place, and the
   * record is asked again when the connection comes back.
   */
  async fetchPostContent(): Promise<void> {
    const { postId } = this;
    if (postId === undefined) return;
    let interaction: PostInteractionResponse;
    try {
      interaction = await this.witnessPageToken(() => locator.get(PostsRepository).getPostInteractions(postId));
    } catch (error) {
      logFailure('The interactions of the post could not be loaded', error);
      if (this.isDisposed || this.interaction) return;
      this.interactionFailed = true;
      this.notifyListeners();
      return;
    }
    if (this.isDisposed) return;
    this.interaction = interaction;
    this.interactionFailed = false;
    this.notifyListeners();
    try {
      locator.get(PostsRepository).keepOpenedPost(postId, interaction.post);
    } catch (error) {
      logFailure('The opened post could not be kept', error);
    }
  }

  /**
   * A link tapped in the body: another post kept on the device opens at once,
   * with or without a connection; offline, a link to anything not kept says
   * that it needs a connection; anything else goes through the link lookup.
   */
  override handleClickedUrl(url: string): Promise<void> {
    return openSiteAddress(url, {
      lookUp: (address) => super.handleClickedUrl(address),
      isGone: () => this.isDisposed,
    });
  }

  /** "Tekrar dene" in the bottom bar's place. */
  retryInteraction = (): void => {
    this.interactionFailed = false;
    this.notifyListeners();
    void this.fetchPostContent();
  };

  /**
   * The connection is back: what could not be loaded without it loads now,
   * the record behind the bottom bar and the body (also when the copy kept on
   * the device stands in for it).
   */
  private onConnectionBack(): void {
    if (this.isDisposed) return;
    if (this.interactionFailed) this.retryInteraction();
    if (this.pageState === 'failed' || this.pageSource?.html !== undefined) this.retryPage();
  }

  override dispose(): void {
    this.stopFollowingConnection();
    super.dispose();
  }

  /**
   * The address relative links of the body resolve against: the post's own
   * address on the site once the interaction record has brought it, the
   * site's root before.
   */
  get linkBaseUrl(): string | undefined {
    return this.interaction?.post?.url ?? siteRootOf(appConfig().apiUrl);
  }

  /**
   * A body page that arrived is kept, to open the post again without a
   * connection, when it was asked for without the token: a page rendered for
   * the member may greet them by name, and what is kept on the device holds
   * nothing of the member. A signed-in member reads offline the copy kept
   * when the post was last opened signed out, if there is one.
   */
  override readonly onPageHtml = (html: string): void => {
    const { postId, pageSource } = this;
    if (postId === undefined || pageSource?.headers?.Authorization !== undefined) return;
    locator
      .get(PostsRepository)
      .keepPostBody(postId, html)
      .catch((error: unknown) => logFailure('The body of the post could not be kept', error));
  };

  /**
   * A body page that could not be loaded gives way to the copy kept when the
   * post was last opened, if there is one; without one the notice with a
   * retry shows as before.
   */
  override onPageStateChanged(state: PageLoadState): void {
    if (state === 'failed' && this.showKeptBody()) return;
    super.onPageStateChanged(state);
  }

  /** "Tekrar dene" asks the server again, also after the kept copy was shown. */
  override retryPage(): void {
    if (this.pageSource?.html !== undefined) {
      this.pageSource = { uri: this.pageSource.uri, headers: this.pageSource.headers };
    }
    super.retryPage();
  }

  /** The body kept when the post was last opened, read when the screen opens; absent when none is kept. */
  private keptBody: string | undefined;

  private async readKeptBody(postId: number): Promise<void> {
    try {
      this.keptBody = await locator.get(PostsRepository).keptPostBody(postId);
    } catch (error) {
      logFailure('The kept body of the post could not be read', error);
      return;
    }
    // The page may have failed before the kept copy was read.
    if (!this.isDisposed && this.pageState === 'failed') this.showKeptBody();
  }

  /** Shows the kept body in place of a page that failed; false when there is none or it already shows. */
  private showKeptBody(): boolean {
    const { keptBody, pageSource } = this;
    if (keptBody === undefined || !pageSource || pageSource.html !== undefined || this.isDisposed) return false;
    this.pageSource = { ...pageSource, html: keptBody };
    this.pageState = 'loading';
    this.notifyListeners();
    return true;
  }

  /** Flips the like at once and tells the server without waiting; a refused toggle flips it back. */
  onItemLikeClicked(): void {
    this.flip('liked', (postId) => locator.get(PostsRepository).likePost(postId));
  }

  /** Flips the bookmark at once and tells the server without waiting; a refused toggle flips it back. */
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
      void showOkDialog(texts.postDetailShare, texts.postDetailLinkCopied);
    } catch (error) {
      logFailure('The post could not be shared', error);
    }
  }

  /**
   * Opens the post's comments. When the thread closes, the comment count is
   * read again from the server, so the badge follows a comment written (and
   * approved) or deleted there; the like and bookmark flags stay as they are here.
   */
  async readComment(): Promise<void> {
    const { interaction, postId } = this;
    try {
      await locator.get(AppNavigator).navigateTo(Routes.comments, new CommentsViewArguments({ interaction }));
    } catch (error) {
      logFailure('The comments could not be opened', error);
      return;
    }
    if (this.isDisposed || !interaction || postId === undefined) return;
    try {
      const latest = await locator.get(PostsRepository).getPostInteractions(postId);
      if (this.isDisposed || latest.commentCounts === interaction.commentCounts) return;
      interaction.commentCounts = latest.commentCounts;
      this.notifyListeners();
    } catch (error) {
      logFailure('The comment count could not be read again', error);
    }
  }

  /** The toolbar's back button: closes the screen, handing back the interaction record as last known here. */
  onBackPressed(): void {
    locator.get(AppNavigator).back(Routes.postDetail, this.interaction);
  }

  /** Taps on each flag so far: a state read back from the server applies only when no tap came after it was asked. */
  private readonly taps = { liked: 0, bookmarked: 0 };

  /**
   * The server toggles the flag once per request. When it refused one (the
   * interceptor has shown its error), it kept the state before that tap, so
   * the button goes back by one flip; this holds for overlapping taps too.
   * When the answer was lost, the server may have toggled: the post's record
   * is read again (now, or when the connection returns) and its state shown.
   */
  private flip(flag: 'liked' | 'bookmarked', send: (postId: number) => Promise<void>): void {
    const { interaction, postId } = this;
    if (!interaction || postId === undefined) return;
    interaction[flag] = !interaction[flag];
    this.taps[flag] += 1;
    this.notifyListeners();
    send(postId).catch((error: unknown) => {
      logFailure(`The ${flag} state could not be sent`, error);
      if (!isLostAnswer(error)) {
        interaction[flag] = !interaction[flag];
        this.notifyListeners();
        return;
      }
      const tapsBefore = this.taps[flag];
      rereadAfterLostAnswer(
        () => locator.get(PostsRepository).getPostInteractions(postId),
        (record) => {
          if (this.taps[flag] !== tapsBefore || record[flag] === undefined) return;
          interaction[flag] = record[flag];
          this.notifyListeners();
        },
        { isGone: () => this.isDisposed || this.interaction !== interaction, what: `The ${flag} state` },
      );
    });
  }
}

/** The root of the site behind an API base address ("https://quillbox.com/api/v2/" gives "https://quillbox.com/"). */
function siteRootOf(apiUrl: string): string | undefined {
  try {
    return new URL('/', apiUrl).href;
  } catch {
    return undefined;
  }
}

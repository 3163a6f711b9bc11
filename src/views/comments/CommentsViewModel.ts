import { NewCommentViewArguments } from '../../routes/arguments/optionalArguments';
import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { PageLoader, type PageRequest } from '../../core/PageLoader';
import type { ReactiveService } from '../../core/ReactiveService';
import { ViewModel } from '../../core/ViewModel';
import type { CommentResponse, PostInteractionResponse } from '../../models/remote';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { PostsRepository } from '../../repository/PostsRepository';
import { Localized } from '../../resources/strings/localization/Localized';
import { first } from '../../utilities';
import { logFailure } from '../../utilities/debugLog';
import { ListConnection } from '../offline/ListConnection';
import { needsConnection } from '../offline/needsConnection';
import { showOkDialog } from '../../core/dialogs';

/** The thread's analytics screen name: the post's title cut to 90 characters, then " / Yorum". */
export function commentsScreenName(interaction: PostInteractionResponse | undefined): string {
  return first(interaction?.post?.title ?? '') + locator.get(Localized).commentsScreenName;
}

/**
 * The comment thread of one post: the top-level comments with their replies
 * nested in them, all in one answer, and the panel from which a member writes
 * a comment (a reader signs in instead). A member deletes an own comment
 * while it waits for approval. Listens to the session, so the panel follows
 * a sign-in or a sign-out.
 */
export class CommentsViewModel extends ViewModel {
  /** The top-level comments, each carrying its replies; the whole thread is one last page. */
  readonly pageLoader = new PageLoader<CommentResponse>();
  /** The post: its "post" gives id, title and image. */
  interaction: PostInteractionResponse = {};
  /** Top-level comments in the last answer; replies are not counted. */
  commentCount = 0;
  /** The last load of the thread failed: the view says so, over the comments shown before (if any). */
  loadFailed = false;
  /** The thread as last loaded, kept in the list when a reload fails. */
  private shownComments: CommentResponse[] | undefined;
  /** A new-comment screen is open (or opening); a second tap does not push another. */
  private composing = false;
  private readonly connection = new ListConnection(this.pageLoader);

  protected override get reactiveServices(): readonly ReactiveService[] {
    return [locator.get(AuthenticationRepository)];
  }

  get isSignedIn(): boolean {
    return locator.get(AuthenticationRepository).isSignedIn;
  }

  /** The last load failed for want of a connection: the view says so rather than that it failed. */
  get loadFailedOffline(): boolean {
    return this.loadFailed && this.connection.lastFailureOffline;
  }

  private get postId(): number | undefined {
    return this.interaction.post?.id;
  }

  /**
   * Stores the post and answers the list's page requests; a thread that
   * could not be loaded loads again when the connection comes back.
   */
  init(interaction: PostInteractionResponse | undefined): void {
    this.interaction = interaction ?? {};
    // Opened from its address (a reload), the screen knows the post's id alone: its title and picture follow.
    if (this.postId !== undefined && this.interaction.post?.title === undefined) void this.loadPostRecord(this.postId);
    this.pageLoader.addPageRequestListener((_page, request) => void this.fetchPostComments(request));
    this.connection.follow(() => {
      // A reload already on its way is left to answer.
      if (this.loadFailed && this.pageLoader.pendingPageKey === null) this.refresh();
    });
    this.notifyListeners();
  }

  /** The post's record, for the header of a thread opened from its address; the thread loads without it. */
  private async loadPostRecord(postId: number): Promise<void> {
    try {
      const record = await locator.get(PostsRepository).getPostInteractions(postId);
      if (this.isDisposed || this.interaction.post?.title !== undefined) return;
      this.interaction = { ...record, post: { ...record.post, id: postId } };
      this.notifyListeners();
    } catch (error) {
      logFailure('The post of the thread could not be loaded', error);
    }
  }

  /**
   * Loads the whole thread as the list's last page and counts its top-level
   * comments. A failed reload keeps the thread shown before, and its count,
   * so that a failure never reads as an empty thread; either way the view
   * says that the thread could not be loaded, with "Tekrar dene". An answer
   * that comes after a newer reload is dropped.
   */
  async fetchPostComments(request: PageRequest<CommentResponse>): Promise<void> {
    const postId = this.postId;
    if (postId === undefined) {
      request.setError(new Error('The comments were opened without a post.'));
      return;
    }
    try {
      const answer = await locator.get(PostsRepository).getCommendsForPost(postId);
      if (request.isStale) return;
      const comments = answer.comments ?? [];
      this.shownComments = comments;
      this.commentCount = comments.length;
      this.loadFailed = false;
      this.notifyListeners();
      request.appendLastPage(comments);
    } catch (error) {
      if (request.isStale) return;
      logFailure('The comments could not be loaded', error);
      this.connection.pageFailed();
      this.loadFailed = true;
      this.notifyListeners();
      if (this.shownComments) request.appendLastPage(this.shownComments);
      else request.setError(error);
    }
  }

  /** Loads the thread again from the start (pull-to-refresh, after a send or a deletion). */
  refresh(): void {
    this.pageLoader.refresh();
  }

  /**
   * Opens the new-comment screen, answering `comment` when given; when that
   * screen hands back true (a comment was sent and confirmed), the thread
   * reloads. Leaving it any other way changes nothing. Signed out ("Yanıtla"
   * is there for readers too), the login screen opens instead.
   */
  async onNewCommentClicked({ comment }: { comment?: CommentResponse } = {}): Promise<void> {
    // Only a member can send: a signed-out reader signs in first, before typing anything.
    if (!this.isSignedIn) {
      this.onLoginClicked();
      return;
    }
    if (this.composing || needsConnection()) return;
    this.composing = true;
    try {
      const sent = await locator
        .get(AppNavigator)
        .navigateTo(Routes.newComment, new NewCommentViewArguments({ interaction: this.interaction, comment }));
      if (sent === true && !this.isDisposed) this.refresh();
    } catch (error) {
      logFailure('The new comment screen could not be opened', error);
    } finally {
      this.composing = false;
    }
  }

  /**
   * Deletes a pending comment behind the overlay, with no confirmation; on
   * success the thread reloads and a dialog says so. A failure hides the
   * overlay and leaves the thread as it was (the network layer shows its
   * error dialog).
   */
  async onDeleteCommentClicked(comment: CommentResponse): Promise<void> {
    const { postId } = this;
    const commentId = comment.id;
    if (postId === undefined || commentId === undefined || needsConnection()) return;
    const texts = locator.get(Localized);
    try {
      await locator
        .get(LoadingOverlay)
        .wrap(() => locator.get(PostsRepository).deleteComment(postId, commentId), texts.commentsDeleting);
    } catch (error) {
      logFailure('The comment could not be deleted', error);
      return;
    }
    if (this.isDisposed) return;
    // The deleted comment is gone from the server: a reload that fails must not show it again.
    this.shownComments = undefined;
    this.refresh();
    await showOkDialog(texts.commentsDeletedTitle, texts.commentsDeletedDescription);
  }

  /** The panel's sign-in button: the login screen (signing in there shows a fresh home screen). */
  onLoginClicked(): void {
    locator.get(AppNavigator).open(Routes.login);
  }

  /** The header's back button. */
  onBackPressed(): void {
    locator.get(AppNavigator).back();
  }

  override dispose(): void {
    this.connection.dispose();
    this.pageLoader.dispose();
    super.dispose();
  }
}

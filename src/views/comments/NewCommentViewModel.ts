import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { FormSendTask } from '../../core/FormSendTask';
import type { TextController } from '../../core/TextController';
import { ViewModel } from '../../core/ViewModel';
import {
  commentsOf,
  type CommentResponse,
  type CreateCommentRequest,
  type PostInteractionResponse,
} from '../../models/remote';
import { AccountRepository } from '../../repository/AccountRepository';
import { PostsRepository } from '../../repository/PostsRepository';
import { FlatButtonStatus } from '../../resources/enums';
import { Localized } from '../../resources/strings/localization/Localized';
import { needsConnection } from '../offline/needsConnection';
import { askToConfirm, showOkDialog } from '../../core/dialogs';
import { isLostAnswer } from '../../utilities/answeredStatus';
import { logFailure } from '../../utilities/debugLog';
import { findSentComment } from './findSentComment';

/** How long the typing pauses before the text is kept on the device. */
const DRAFT_PAUSE_MS = 400;

/**
 * Writes a comment on a post, or a reply to one of its top-level comments. A
 * new top-level comment answers an empty comment record, whose id is absent
 * (sent as null). After the API accepted it, a dialog says it awaits
 * approval; confirming that dialog closes the screen with true, so the thread
 * reloads. Back closes it without a result. The text typed and not sent is
 * kept on the device per post and answered comment (the member's: wiped when
 * the session ends) and comes back when the screen opens again.
 */
export class NewCommentViewModel extends ViewModel {
  /** The post commented on; set at init (an empty record when absent). */
  postInteractionResponse!: PostInteractionResponse;
  /** The comment answered; set at init (an empty record for a new top-level comment). */
  comment!: CommentResponse;
  /** The text being written; created at init. */
  commentTextController!: TextController;
  private readonly sendTask = new FormSendTask(this, () => this.fieldsState());

  get sendButtonStatus(): FlatButtonStatus {
    return this.sendTask.status;
  }

  init(postInteractionResponse: PostInteractionResponse | undefined, comment: CommentResponse | undefined): void {
    this.postInteractionResponse = postInteractionResponse ?? {};
    this.comment = comment ?? {};
    this.initControllers();
    this.notifyListeners();
    void this.restoreDraft();
  }

  /** The text of this comment that was typed and not sent, kept on the device; it comes back into an empty field. */
  private async restoreDraft(): Promise<void> {
    const postId = this.postInteractionResponse.post?.id;
    if (postId === undefined) return;
    let draft: string | undefined;
    try {
      draft = await locator.get(PostsRepository).commentDraft(postId, this.comment.id);
    } catch (error) {
      logFailure('The unsent comment could not be read', error);
    }
    if (!draft || this.isDisposed || this.commentTextController.text !== '') return;
    this.commentTextController.text = draft;
    this.sendTask.followFields();
    this.notifyListeners();
  }

  /** A keeping of the text that waits for a pause in the typing. */
  private draftTimer: ReturnType<typeof setTimeout> | undefined;

  /** Keeps the text on the device (an empty text forgets it), now. */
  private keepDraft(): void {
    clearTimeout(this.draftTimer);
    this.draftTimer = undefined;
    const postId = this.postInteractionResponse.post?.id;
    if (postId === undefined) return;
    locator
      .get(PostsRepository)
      .keepCommentDraft(postId, this.comment.id, this.commentTextController.text)
      .catch((error: unknown) => logFailure('The unsent comment could not be kept', error));
  }

  override dispose(): void {
    // A text typed just before leaving is kept too.
    if (this.draftTimer !== undefined) this.keepDraft();
    super.dispose();
  }

  initControllers(): void {
    this.commentTextController = this.textController();
  }

  /** The text, without surrounding white space, is not empty. */
  validateFields(): boolean {
    return this.commentTextController.text.trim() !== '';
  }

  /** Every change of the field: the button follows the text, except while sending. */
  onTextsChanged(text: string): void {
    this.commentTextController.text = text;
    this.sendTask.followFields();
    this.notifyListeners();
    clearTimeout(this.draftTimer);
    this.draftTimer = setTimeout(() => this.keepDraft(), DRAFT_PAUSE_MS);
  }

  /**
   * The text of a send whose answer was lost while the thread could not be
   * read: it may be stored, so sending it again asks first.
   */
  private mayHaveArrived: string | undefined;

  /**
   * Sends the trimmed text; on success shows the button's success state and
   * the approval dialog, and closes with true once it is confirmed. A refusal
   * keeps the text and gives the button back (the network layer shows its
   * error dialog). When the answer was lost the comment may be stored: the
   * thread is read again, and a comment of the member's with this text there
   * counts as sent; one that is not there was not stored (the text stays);
   * when the thread cannot be read either, the member is told it may have
   * arrived, and the next send first looks again, then asks.
   */
  async onSendCommentClicked(): Promise<void> {
    const postId = this.postInteractionResponse.post?.id;
    if (this.sendButtonStatus !== FlatButtonStatus.Active || postId === undefined) return;
    // Offline the text stays and the member is told that sending needs a connection.
    if (needsConnection()) return;
    const request: CreateCommentRequest = {
      comment: this.commentTextController.text.trim(),
      commentId: this.comment.id,
    };
    await this.sendTask.send(() => this.sendOnce(postId, request), {
      failure: 'The comment could not be sent',
      onSuccess: async (sent) => {
        if (!sent) return;
        this.forgetDraft(postId);
        const texts = locator.get(Localized);
        const { confirmed } = await showOkDialog(texts.newCommentSavedTitle, texts.newCommentSavedDescription);
        if (confirmed && !this.isDisposed) locator.get(AppNavigator).back(Routes.newComment, true);
      },
      successStatus: (sent) => (sent ? FlatButtonStatus.Success : this.fieldsState()),
    });
  }

  /** The comment is stored: its unsent text is not kept any more. */
  private forgetDraft(postId: number): void {
    clearTimeout(this.draftTimer);
    this.draftTimer = undefined;
    locator
      .get(PostsRepository)
      .keepCommentDraft(postId, this.comment.id, '')
      .catch((error: unknown) => logFailure('The sent comment could not be forgotten', error));
  }

  /** Sends `request`, unless it may have arrived already; answers whether the comment is stored now. */
  private async sendOnce(postId: number, request: CreateCommentRequest): Promise<boolean> {
    const text = request.comment ?? '';
    if (this.mayHaveArrived === text) {
      const found = await this.lookForComment(postId, request);
      if (found) return true;
      if (found === undefined && !(await this.askToSendAgain())) return false;
    }
    try {
      await locator.get(PostsRepository).createComment(postId, request);
      this.mayHaveArrived = undefined;
      return true;
    } catch (error) {
      if (!isLostAnswer(error)) throw error;
      const found = await this.lookForComment(postId, request);
      if (found) return true;
      const texts = locator.get(Localized);
      if (found === false) {
        void showOkDialog(texts.errorTitle, texts.noAnswerError);
      } else {
        this.mayHaveArrived = text;
        void showOkDialog(texts.newCommentMayHaveArrivedTitle, texts.newCommentMayHaveArrivedDescription);
      }
      throw error;
    }
  }

  /** Whether the thread holds this member's comment as sent; undefined when the thread cannot be read. */
  private async lookForComment(postId: number, request: CreateCommentRequest): Promise<boolean | undefined> {
    try {
      const thread = commentsOf(await locator.get(PostsRepository).getCommendsForPost(postId));
      return findSentComment(thread, {
        text: request.comment ?? '',
        answered: request.commentId ?? undefined,
        memberId: locator.get(AccountRepository).userMe?.id,
      });
    } catch (error) {
      logFailure('The thread could not be read after a lost answer', error);
      return undefined;
    }
  }

  private askToSendAgain(): Promise<boolean> {
    const texts = locator.get(Localized);
    return askToConfirm({
      title: texts.newCommentSendAgainTitle,
      description: texts.newCommentSendAgainDescription,
      confirmationTitle: texts.newCommentSendAgain,
      cancelTitle: texts.newCommentSendAgainCancel,
    });
  }

  private fieldsState(): FlatButtonStatus {
    return this.validateFields() ? FlatButtonStatus.Active : FlatButtonStatus.Disable;
  }

  /** The header's back button: closes without a result. */
  onBackPressed(): void {
    locator.get(AppNavigator).back();
  }
}

import { locator } from '../../app/locator';
import { Routes } from '../../app/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { DialogPresenter } from '../../core/DialogPresenter';
import { TextController } from '../../core/TextController';
import { ViewModel } from '../../core/ViewModel';
import type { CommentResponse, CreateCommentRequest, PostInteractionResponse } from '../../models/remote';
import { PostsRepository } from '../../repository/PostsRepository';
import { FlatButtonStatus } from '../../resources/enums';
import { Localized } from '../../resources/strings/localization/Localized';
import { logFailure } from '../../utilities/debugLog';
import { needsConnection } from '../offline/needsConnection';

/**
 * Writes a comment on a post, or a reply to one of its top-level comments. A
 * new top-level comment answers an empty comment record, whose id is absent
 * (sent as null). After the API accepted it, a dialog says it awaits
 * approval; confirming that dialog closes the screen with true, so the thread
 * reloads. Back closes it without a result.
 */
export class NewCommentViewModel extends ViewModel {
  /** The post commented on; set at init (an empty record when absent). */
  postInteractionResponse!: PostInteractionResponse;
  /** The comment answered; set at init (an empty record for a new top-level comment). */
  comment!: CommentResponse;
  /** The text being written; created at init. */
  commentTextController!: TextController;
  sendButtonStatus = FlatButtonStatus.Disable;

  init(postInteractionResponse: PostInteractionResponse | undefined, comment: CommentResponse | undefined): void {
    this.postInteractionResponse = postInteractionResponse ?? {};
    this.comment = comment ?? {};
    this.initControllers();
    this.notifyListeners();
  }

  initControllers(): void {
    this.commentTextController = new TextController();
  }

  /** The text, without surrounding white space, is not empty. */
  validateFields(): boolean {
    return this.commentTextController.text.trim() !== '';
  }

  /** Every change of the field: the button follows the text, except while sending. */
  onTextsChanged(text: string): void {
    this.commentTextController.text = text;
    if (this.sendButtonStatus !== FlatButtonStatus.Loading) {
      this.sendButtonStatus = this.validateFields() ? FlatButtonStatus.Active : FlatButtonStatus.Disable;
    }
    this.notifyListeners();
  }

  /**
   * Sends the trimmed text; on success shows the button's success state and
   * the approval dialog, and closes with true once it is confirmed. A failure
   * keeps the text and gives the button back (the network layer shows its
   * error dialog).
   */
  async onSendCommentClicked(): Promise<void> {
    const postId = this.postInteractionResponse.post?.id;
    if (this.sendButtonStatus !== FlatButtonStatus.Active || postId === undefined) return;
    // Offline the text stays and the member is told that sending needs a connection.
    if (needsConnection()) return;
    this.sendButtonStatus = FlatButtonStatus.Loading;
    this.notifyListeners();
    const request: CreateCommentRequest = {
      comment: this.commentTextController.text.trim(),
      commentId: this.comment.id,
    };
    try {
      await locator.get(PostsRepository).createComment(postId, request);
    } catch (error) {
      logFailure('The comment could not be sent', error);
      if (this.isDisposed) return;
      this.sendButtonStatus = this.validateFields() ? FlatButtonStatus.Active : FlatButtonStatus.Disable;
      this.notifyListeners();
      return;
    }
    if (this.isDisposed) return;
    this.sendButtonStatus = FlatButtonStatus.Success;
    this.notifyListeners();
    const texts = locator.get(Localized);
    const { confirmed } = await locator.get(DialogPresenter).showDialog({
      title: texts.newCommentSavedTitle,
      description: texts.newCommentSavedDescription,
      buttonTitle: texts.ok,
    });
    if (confirmed && !this.isDisposed) locator.get(AppNavigator).back(Routes.newComment, true);
  }

  /** The header's back button: closes without a result. */
  onBackPressed(): void {
    locator.get(AppNavigator).back();
  }

  override dispose(): void {
    this.commentTextController?.dispose();
    super.dispose();
  }
}

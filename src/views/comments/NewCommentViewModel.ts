import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { FormSendTask } from '../../core/FormSendTask';
import type { TextController } from '../../core/TextController';
import { ViewModel } from '../../core/ViewModel';
import type { CommentResponse, CreateCommentRequest, PostInteractionResponse } from '../../models/remote';
import { PostsRepository } from '../../repository/PostsRepository';
import { FlatButtonStatus } from '../../resources/enums';
import { Localized } from '../../resources/strings/localization/Localized';
import { needsConnection } from '../offline/needsConnection';
import { showOkDialog } from '../../core/dialogs';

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
  private readonly sendTask = new FormSendTask(this, () =>
    this.validateFields() ? FlatButtonStatus.Active : FlatButtonStatus.Disable,
  );

  get sendButtonStatus(): FlatButtonStatus {
    return this.sendTask.status;
  }

  init(postInteractionResponse: PostInteractionResponse | undefined, comment: CommentResponse | undefined): void {
    this.postInteractionResponse = postInteractionResponse ?? {};
    this.comment = comment ?? {};
    this.initControllers();
    this.notifyListeners();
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
    const request: CreateCommentRequest = {
      comment: this.commentTextController.text.trim(),
      commentId: this.comment.id,
    };
    await this.sendTask.send(() => locator.get(PostsRepository).createComment(postId, request), {
      failure: 'The comment could not be sent',
      onSuccess: async () => {
        const texts = locator.get(Localized);
        const { confirmed } = await showOkDialog(texts.newCommentSavedTitle, texts.newCommentSavedDescription);
        if (confirmed && !this.isDisposed) locator.get(AppNavigator).back(Routes.newComment, true);
      },
    });
  }

  /** The header's back button: closes without a result. */
  onBackPressed(): void {
    locator.get(AppNavigator).back();
  }
}

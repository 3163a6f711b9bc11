/*
 * Drives the model behind the new-comment screen through typing, sending, failing and reopening,
 * without rendering anything. A send is started but often not awaited, since it stays pending
 * while its success dialog is open; the test lets it run with `flush`, answers the dialog with
 * `answerDialog`, and only then awaits it. The outcome is read from the button status, the current
 * dialog and the backs recorded by the navigator. The shared `model` answers comment 7 of post 42;
 * tests for other cases build their own.
 */
import { locator } from '../../../core/locator';
import { CreateCommentRequest } from '../../../models/remote';
import { AccountRepository } from '../../../repository/AccountRepository';
import { PostsRepository } from '../../../repository/PostsRepository';
import { DeviceStore } from '../../../data/local/DeviceStore';
import { FlatButtonStatus } from '../../../resources/enums';
import { installSharedViewTestBed, type SharedViewTestBed } from '../../common/__tests__/support/sharedViewTestBed';
import { NewCommentViewModel } from '../NewCommentViewModel';
import { deferred } from '../../../testing/deferred';
import { lostAnswer } from '../../../testing/requestFailures';

const { Disable, Active, Loading, Success } = FlatButtonStatus;

describe('NewCommentViewModel', () => {
  let fakes: SharedViewTestBed;
  let posts: PostsRepository;
  let model: NewCommentViewModel;

  // The model must work with this same `posts` instance, so it is registered before the model is
  // created; a spy on `posts` then answers the model's calls.
  beforeEach(() => {
    fakes = installSharedViewTestBed({ token: 't' });
    posts = new PostsRepository();
    locator.registerSingleton(PostsRepository, posts);
    locator.registerSingleton(AccountRepository, new AccountRepository());
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    model = new NewCommentViewModel();
    model.init({ post: { id: 42 } }, { id: 7, parentId: 0, status: 'approved' });
  });

  afterEach(() => jest.restoreAllMocks());

  // Answers the dialog that is open now and throws if there is none, so a test has to flush until
  // the dialog is up.
  const answerDialog = (confirmed: boolean) => fakes.dialogs.complete(fakes.dialogs.current!.id, { confirmed });
  // A timer fires only after the queued promise callbacks have run, so the model's pending steps
  // are done by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('follows the text: grey for nothing or white space, yellow once there is a letter', () => {
    // The texts go to one model in turn, so the fifth entry also shows that clearing the text
    // turns an active button grey again.
    const seen = ['', '   ', ' \n\t', ' a ', '', 'Merhaba'].map((text) => {
      model.onTextsChanged(text);
      return model.sendButtonStatus;
    });
    expect(seen).toEqual([Disable, Disable, Disable, Active, Disable, Active]);
  });

  it('sends once while loading, keeps the button through typing, and returns true only on "Tamam"', async () => {
    // Holds the request open, so the loading state can be looked at before the answer.
    const sent = deferred<void>();
    const create = jest.spyOn(posts, 'createComment').mockReturnValue(sent.promise);
    model.onTextsChanged('  Yanıtım  ');
    const sending = model.onSendCommentClicked();
    expect(model.sendButtonStatus).toBe(Loading);
    // A second tap during the request. It is ignored, which the single `createComment` call below
    // confirms.
    void model.onSendCommentClicked();
    model.onTextsChanged('');
    expect(model.sendButtonStatus).toBe(Loading);
    expect(create).toHaveBeenCalledTimes(1);
    // The text goes out trimmed, and 7 is the id of the comment passed to `init`.
    expect(create).toHaveBeenCalledWith(42, { comment: 'Yanıtım', commentId: 7 });

    sent.resolve();
    await flush();
    expect(model.sendButtonStatus).toBe(Success);
    expect(fakes.dialogs.current?.title).toBe('Yorumunuz kaydedildi');
    // The comment is saved, but the screen waits for the dialog before it closes.
    expect(fakes.navigator.backs).toEqual([]);
    answerDialog(true);
    await sending;
    expect(fakes.navigator.backs).toEqual([true]);
  });

  it('stays when the dialog is dismissed; editing then gives the button back', async () => {
    jest.spyOn(posts, 'createComment').mockResolvedValue();
    model.onTextsChanged('Yanıtım');
    const sending = model.onSendCommentClicked();
    await flush();
    answerDialog(false);
    await sending;
    expect(fakes.navigator.backs).toEqual([]);
    expect(model.sendButtonStatus).toBe(Success);
    // The button stays on Success until the text changes; only then is it worked out from the text
    // again.
    model.onTextsChanged('Yanıtım!');
    expect(model.sendButtonStatus).toBe(Active);
  });

  it.each([
    ['still valid', 'Yanıtım', Active],
    ['emptied meanwhile', '', Disable],
  ])('after a failed send keeps the text and sets the button from it (%s)', async (_name, textAtFailure, status) => {
    const sent = deferred<void>();
    jest.spyOn(posts, 'createComment').mockReturnValue(sent.promise);
    model.onTextsChanged('Yanıtım');
    const sending = model.onSendCommentClicked();
    // Typed while the request is still open. The button after the failure follows this text, not
    // the one that was sent.
    model.onTextsChanged(textAtFailure);
    sent.reject(new Error('500'));
    await sending;
    expect(model.sendButtonStatus).toBe(status);
    expect(model.commentTextController.text).toBe(textAtFailure);
    expect(fakes.dialogs.current).toBeUndefined();
    expect(fakes.navigator.backs).toEqual([]);
  });

  it('answers an empty record for a new top-level comment, whose answered id goes out as null', async () => {
    const create = jest.spyOn(posts, 'createComment').mockResolvedValue();
    const top = new NewCommentViewModel();
    top.init({ post: { id: 42 } }, undefined);
    // With no answered comment the record has no id, so the request's answered id is undefined,
    // and `toJson` writes that as null.
    expect(top.comment).toEqual({});
    top.onTextsChanged('İlk yorum');
    // Not awaited, because the success dialog would keep it pending. The call can be read on the
    // next line only because the model reaches `createComment` before its first wait.
    void top.onSendCommentClicked();
    const request = create.mock.calls[0]![1];
    expect(CreateCommentRequest.toJson(request)).toEqual({ comment: 'İlk yorum', comment_id: null });
  });

  it('sends nothing while the button is grey, nor for a post without id', async () => {
    const create = jest.spyOn(posts, 'createComment').mockResolvedValue();
    // Nothing has been typed yet, so the button is still grey.
    await model.onSendCommentClicked();
    const orphan = new NewCommentViewModel();
    orphan.init(undefined, undefined);
    // Valid text makes the missing post id the only reason left not to send.
    orphan.onTextsChanged('Yorum');
    await orphan.onSendCommentClicked();
    expect(create).not.toHaveBeenCalled();
  });

  describe('after a lost answer', () => {
    /** The thread as the server holds it after the send: the member's reply under comment 7, waiting for approval. */
    const threadWith = (text: string) => ({
      comments: [
        {
          id: 7,
          parentId: 0,
          status: 'approved',
          subComments: [{ id: 90, parentId: 7, status: 'pending', comment: text }],
        },
      ],
    });

    // The stored text has a line break and two spaces where the sent one has a single space. With
    // white space folded, as in `findSentComment`, both read "Yanıtım ikinci satır" and match; the
    // other reply does not.
    it.each([
      ['stored: it counts as sent', threadWith('<p>Yanıtım\n  ikinci satır</p>'), 'Yorumunuz kaydedildi', Success],
      ['not in the thread: it was not stored, the text stays', threadWith('<p>Başka bir yanıt</p>'), 'Hata', Active],
    ])('the thread is read again; %s', async (_, thread, dialog, status) => {
      jest.spyOn(posts, 'createComment').mockRejectedValue(lostAnswer());
      jest.spyOn(posts, 'getCommendsForPost').mockResolvedValue(thread);
      model.onTextsChanged('Yanıtım ikinci satır');
      const sending = model.onSendCommentClicked();
      await flush();
      expect([fakes.dialogs.current?.title, model.sendButtonStatus]).toEqual([dialog, status]);
      answerDialog(true);
      await sending;
      // The text is left in the field in both cases, also when the comment counts as sent.
      expect(model.commentTextController.text).toBe('Yanıtım ikinci satır');
    });

    it('says the comment may have arrived when the thread cannot be read, and asks before sending it again', async () => {
      // Only the first send loses its answer; later ones succeed. The thread cannot be read until
      // the test changes that further down.
      const create = jest.spyOn(posts, 'createComment').mockRejectedValueOnce(lostAnswer()).mockResolvedValue();
      const read = jest.spyOn(posts, 'getCommendsForPost').mockRejectedValue(lostAnswer());
      model.onTextsChanged('Yanıtım');
      // Unlike the success dialog, this one does not hold the send open: the call ends while the
      // dialog is still unanswered.
      await model.onSendCommentClicked();
      expect(fakes.dialogs.current?.title).toBe('Yorumunuz iletilmiş olabilir');
      answerDialog(true);
      expect(model.sendButtonStatus).toBe(Active);

      // The next tap looks again; the thread still cannot be read, so it asks. "Vazgeç" sends nothing.
      const declined = model.onSendCommentClicked();
      await flush();
      expect(fakes.dialogs.current?.title).toBe('Yorum yeniden gönderilsin mi?');
      answerDialog(false);
      await declined;
      // One create from the first tap, and two reads: one after the lost answer, one before the
      // declined second send.
      expect([create.mock.calls.length, read.mock.calls.length, model.sendButtonStatus]).toEqual([1, 2, Active]);

      // Once the thread can be read and the comment is not there, it is sent without asking.
      read.mockResolvedValue(threadWith('<p>Başka</p>'));
      const again = model.onSendCommentClicked();
      await flush();
      expect(create).toHaveBeenCalledTimes(2);
      expect(fakes.dialogs.current?.title).toBe('Yorumunuz kaydedildi');
      answerDialog(true);
      await again;
    });
  });

  describe('drafts', () => {
    // A fresh model for the same post, as when the screen is opened again. The draft is read
    // asynchronously, so callers flush before they look at the text.
    const reopened = (comment: { id?: number } = { id: 7 }) => {
      const next = new NewCommentViewModel();
      next.init({ post: { id: 42 } }, comment);
      return next;
    };

    it('keeps the text typed per post and answered comment, brings it back, and forgets it once sent', async () => {
      jest.spyOn(posts, 'createComment').mockResolvedValue();
      model.onTextsChanged('Yarım kalan yanıt');
      // Leaving the screen before the pause keeps it too.
      model.dispose();
      await flush();
      const back = reopened();
      await flush();
      expect([back.commentTextController.text, back.sendButtonStatus]).toEqual(['Yarım kalan yanıt', Active]);
      // Another comment of the same post has a draft of its own: none yet.
      const other = reopened({});
      await flush();
      expect(other.commentTextController.text).toBe('');

      const sending = back.onSendCommentClicked();
      await flush();
      answerDialog(true);
      await sending;
      // Lets the removal of the draft finish before the next model reads it.
      await flush();
      const after = reopened();
      await flush();
      expect(after.commentTextController.text).toBe('');
    });

    it("are the member's: wiped when the session ends, the device's own values kept", async () => {
      model.onTextsChanged('Gizli taslak');
      model.dispose();
      await flush();
      await locator.get(DeviceStore).set('appearance', 'dark');
      await fakes.authentication.clearSession();
      await flush();
      // Both values are kept under the same `DeviceStore.` prefix, so clearing the session has to
      // remove the drafts by key and not empty the whole store.
      expect(fakes.deviceStorage.entries.has('DeviceStore.commentDrafts')).toBe(false);
      expect(fakes.deviceStorage.entries.get('DeviceStore.appearance')).toBe('dark');
    });
  });

  it('goes back without a result from its back button', () => {
    model.onBackPressed();
    // Undefined, where a confirmed send gives true, so the screen below can tell the two apart.
    expect(fakes.navigator.backs).toEqual([undefined]);
  });
});

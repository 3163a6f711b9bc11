/*
 * Runs the comments screen inside a test bed and checks what a reader sees and which calls reach
 * the repository. Tests that open the thread pass openThread a token when the member should be
 * signed in, and a list of thread answers that the successive loads use up in order, an Error
 * standing for a failed load. They then press buttons or refresh, wait with settle and compare the
 * screen, the route stack, the dialogs and the number of thread requests. The helpers measure
 * indentation, list a comment's buttons and trigger a refresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Routes } from '../../../routes/Routes';
import { SharedPreferencesKey, storageNameOf } from '../../../resources/SharedPreferencesKey';
import {
  aComment,
  anInteraction,
  aReply,
  DEFAULT_AVATAR,
  openThread,
  routeNames,
  settle,
  topButton,
} from './support/commentsTestBed';
import { deferred } from '../../../testing/deferred';
import { PostsRepository } from '../../../repository/PostsRepository';

/** The distance from the screen's left edge: the margins and paddings of the element and everything around it. */
function leftOffset(testID: string): number {
  // Climbs from the element to the root and adds up the insets on the way. Only differences
  // between two results are compared, so the insets both elements share, such as those of the
  // list, cancel out.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  let offset = 0;
  while (node) {
    // Host elements only: a composite one hands the same style to the host it draws.
    if (typeof node.type === 'string') {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      // paddingLeft wins over paddingHorizontal when both are set, as in React Native's layout. An
      // element with marginLeft 28 and paddingHorizontal 12 adds 40.
      offset += Number(style.marginLeft ?? 0) + Number(style.paddingLeft ?? style.paddingHorizontal ?? 0);
    }
    node = node.parent;
  }
  return offset;
}

/**
 * Gives the button labels in the order they are drawn. A comment without an actions row and one
 * with an empty row both give an empty list, so a test cannot tell them apart.
 */
const actionsOf = (id: number) => {
  const row = screen.queryByTestId(`comment-actions-${id}`);
  if (!row) return [];
  return within(row)
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
};

/** The example thread: 3 top-level comments with 5 replies in all, one of them answered again. */
const exampleThread = () => [
  aComment({ id: 1, subComments: [aReply(1, { id: 11, subComments: [aReply(11, { id: 111 })] }), aReply(1)] }),
  aComment({ id: 2, subComments: [aReply(2, { id: 21 })] }),
  aComment({ id: 3, subComments: [aReply(3), aReply(3)] }),
];

describe('CommentsView', () => {
  // Undoes the spies after each test. Without this, one set on PostsRepository.prototype would
  // stay in force for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('counts the top-level comments only and nests each level of replies 28 further right', async () => {
    // The thread holds nine comments: three at the top, five replies and one reply to a reply. The
    // count must still be 3.
    const bed = await openThread({ token: 't', thread: [{ comments: exampleThread() }] });
    expect(screen.getByTestId('comment-count')).toHaveTextContent('3');
    expect(screen.getByText('Yorum 111')).toBeTruthy();
    expect(leftOffset('comment-11') - leftOffset('comment-1')).toBe(28);
    expect(leftOffset('comment-111') - leftOffset('comment-11')).toBe(28);
    // Comment 21 hangs under another parent than 11 but at the same depth, so the offset must
    // depend on depth alone.
    expect(leftOffset('comment-21')).toBe(leftOffset('comment-11'));
    // The set drops repeats: the screen name may be reported more than once, but no other name may
    // appear.
    expect(new Set(bed.analytics.screens)).toEqual(new Set(['Yapay zekâ ile yazılım / Yorum']));
  });

  it('draws a chain of 1,500 replies without nesting views, the levels past the eighth at the eighth', async () => {
    // Each round hangs a new reply under the previous one and moves last down to it. The ids 2 to
    // 1,501 thus form one chain in which comment n lies n - 1 levels below the top.
    let last = aReply(1, { id: 2 });
    const top = aComment({ id: 1, subComments: [last] });
    for (let id = 3; id <= 1_501; id += 1) {
      const reply = aReply(id - 1, { id });
      last.subComments = [reply];
      last = reply;
    }
    await openThread({ thread: [{ comments: [top, aComment({ id: 9_000 })] }] });
    expect(screen.getByText('Yorum 1501')).toBeTruthy();
    // Turns an offset back into a level by dividing by the step of 28. Comment 9 lies at level 8
    // and is drawn there; comment 10 lies at level 9 but is drawn at 8 too, like those below it.
    const level = (id: number) => (leftOffset(`comment-${id}`) - leftOffset('comment-1')) / 28;
    expect([2, 3, 8, 9, 10, 11, 700, 1_501].map(level)).toEqual([1, 2, 7, 8, 8, 8, 8, 8]);
    // Each comment is a row of one column: no comment's view holds another's.
    expect(within(screen.getByTestId('comment-9')).queryByTestId('comment-10')).toBeNull();
    // The chain counts as one top-level comment and comment 9,000 as the other.
    expect(screen.getByTestId('comment-count')).toHaveTextContent('2');
  });

  it('offers "Yanıtla" (naming whom it answers) on approved top-level comments and "Sil" on pending ones', async () => {
    // A parentId of 0 and an absent one both mean a top-level comment. Pending comments can be
    // deleted at either level, an approved reply offers nothing, and neither does a rejected
    // comment.
    const rows: [parentId: number | undefined, status: string, actions: string[]][] = [
      [0, 'approved', ['Yanıtla: Okur 500']],
      [undefined, 'approved', ['Yanıtla: Okur 501']],
      [0, 'pending', ['Sil']],
      [undefined, 'pending', ['Sil']],
      [0, 'rejected', []],
      [7, 'approved', []],
      [7, 'pending', ['Sil']],
    ];
    // The rows are passed side by side in the thread's outer list, even those with parentId 7, so
    // the buttons have to follow from parentId and status and not from the nesting. The index
    // gives the ids 500 to 506, which return in the expected label "Okur 500".
    const comments = rows.map(([parentId, status], index) => aComment({ id: 500 + index, parentId, status }));
    await openThread({ token: 't', thread: [{ comments }] });
    expect(rows.map((_, index) => actionsOf(500 + index))).toEqual(rows.map(([, , actions]) => actions));
  });

  it("shows each author's avatar and name, the default avatar and no name for a comment without author", async () => {
    await openThread({ thread: [{ comments: [aComment({ id: 1 }), aComment({ id: 2, author: undefined })] }] });
    // Pictures are recognised by their props, a source with a uri together with contentFit. One
    // picture can match several times, as a component and as the element it draws, so the checks
    // ask whether an address is contained and do not count.
    const sources = screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined && node.props.contentFit);
    const uris = sources.map((node) => node.props.source.uri as string);
    expect(uris).toContain('https://cdn.quillbox.example/avatars/1.png');
    expect(uris).toContain(DEFAULT_AVATAR);
    expect(screen.getByText('Okur 1')).toBeTruthy();
  });

  it('shows names and comments with their direction controls removed, as they were written', async () => {
    // U+202E makes the text after it run from right to left, so "gnp.exe" would be read as
    // "exe.png". The test expects the control characters gone and the letters in their stored
    // order. In the comment, U+2067 and U+2069 open and close an isolated right-to-left run, and
    // they must go as well.
    const author = { name: 'Ali \u202Egnp.exe', avatar: undefined };
    const comment = '<p>Ekte \u2067\u202Efdp.exe\u2069 dosyası</p>';
    await openThread({ thread: [{ comments: [aComment({ id: 1, author, comment })] }] });
    expect(screen.getByText('Ali gnp.exe')).toBeTruthy();
    expect(screen.getByText('Ekte fdp.exe dosyası')).toBeTruthy();
  });

  describe('the panel', () => {
    it('offers sign-in to a signed-out reader, and its button opens the login screen', async () => {
      // Without a token the bed opens signed out.
      const bed = await openThread();
      expect(screen.queryByRole('button', { name: 'Yorumunuzu yazın' })).toBeNull();
      fireEvent.press(topButton('Yorum Yazmak için Giriş Yap'));
      await settle();
      // The login screen is put on top of the thread, which stays in the stack beneath it.
      expect(routeNames(bed.appNavigator)).toEqual(['/post', Routes.comments, Routes.login]);
    });

    it('follows the session: a sign-in elsewhere shows the writing button', async () => {
      const bed = await openThread();
      expect(topButton('Yorum Yazmak için Giriş Yap')).toBeTruthy();
      await act(async () => {
        // The token has to be in storage before restoreSession runs, since the session is restored
        // from what is stored. The open screen must then change its panel without being opened
        // again.
        bed.storage.entries.set(storageNameOf(SharedPreferencesKey.authToken), 'new-token');
        await bed.authentication.restoreSession();
      });
      await settle();
      expect(topButton('Yorumunuzu yazın')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Yorum Yazmak için Giriş Yap' })).toBeNull();
    });
  });

  describe('loading', () => {
    it('shows the empty state for an empty thread', async () => {
      await openThread({ token: 't', thread: [{ comments: [] }] });
      expect(screen.getByText('İlk yorumu yazmak ister misiniz?')).toBeTruthy();
      expect(screen.getByTestId('comment-count')).toHaveTextContent('0');
    });

    it('says that a failed first load could not be loaded, not that the thread is empty; "Tekrar dene" loads it', async () => {
      // The first load takes the Error and the retry takes the thread, so the two requests counted
      // below are the failed one and the one sent by the button.
      const bed = await openThread({ token: 't', thread: [new Error('offline'), { comments: exampleThread() }] });
      expect(screen.queryByText('İlk yorumu yazmak ister misiniz?')).toBeNull();
      expect(screen.getByText('Yorumlar yüklenemedi.')).toBeTruthy();
      expect(screen.getByTestId('comment-count')).toHaveTextContent('0');
      fireEvent.press(topButton('Tekrar dene'));
      await settle();
      expect(bed.threadRequests()).toBe(2);
      expect(screen.getByTestId('comment-count')).toHaveTextContent('3');
      expect(screen.getByTestId('comment-1')).toBeTruthy();
      expect(screen.queryByText('Yorumlar yüklenemedi.')).toBeNull();
    });

    it('keeps the thread and its count when a pull-to-refresh fails, and says so', async () => {
      // Three answers for three loads: the opening one succeeds, the first refresh fails and the
      // second succeeds with a different thread.
      const bed = await openThread({
        token: 't',
        thread: [{ comments: exampleThread() }, new Error('offline'), { comments: [aComment({ id: 9 })] }],
      });
      pullToRefresh();
      await settle();
      expect(bed.threadRequests()).toBe(2);
      // The failed refresh must leave the earlier three comments and their count in place, with
      // the error text shown beside them.
      expect(screen.getByTestId('comment-count')).toHaveTextContent('3');
      expect(['comment-1', 'comment-2', 'comment-3'].map((id) => screen.queryByTestId(id) !== null)).toEqual([
        true,
        true,
        true,
      ]);
      expect(screen.getByText('Yorumlar yüklenemedi.')).toBeTruthy();
      pullToRefresh();
      await settle();
      // A successful refresh replaces the thread as a whole: only comment 9 is left, and the error
      // text goes away.
      expect(screen.getByTestId('comment-count')).toHaveTextContent('1');
      expect(screen.queryByTestId('comment-1')).toBeNull();
      expect(screen.queryByText('Yorumlar yüklenemedi.')).toBeNull();
    });

    it('drops an answer that comes after a newer reload', async () => {
      // The first load is held open by this promise while the refresh sends a second one, which is
      // answered at once. When the first finally resolves with three comments, the count must stay
      // at 1: the order of the requests matters, not the order of the answers.
      const late = deferred<{ comments: ReturnType<typeof exampleThread> }>();
      await openThread({ token: 't', thread: [late.promise, { comments: [aComment({ id: 9 })] }] });
      pullToRefresh();
      await settle();
      late.resolve({ comments: exampleThread() });
      await settle();
      expect(screen.getByTestId('comment-count')).toHaveTextContent('1');
      expect(screen.queryByTestId('comment-1')).toBeNull();
    });
  });

  describe('writing', () => {
    it('reloads the thread after a reply sent and confirmed, sending the answered id and the trimmed text', async () => {
      // This pending reply appears only in the second thread answer, so finding its button at the
      // end proves that the reloaded thread is the one on the screen.
      const reply = aReply(42, { id: 43, status: 'pending', comment: '<p>Katılıyorum</p>' });
      const bed = await openThread({
        token: 't',
        thread: [
          { comments: [aComment({ id: 42, comment: '<p>Güzel <b>yazı</b></p>' })] },
          { comments: [aComment({ id: 42, subComments: [reply] })] },
        ],
      });
      fireEvent.press(topButton('Yanıtla'));
      await settle();
      expect(routeNames(bed.appNavigator)).toEqual(['/post', Routes.comments, Routes.newComment]);
      // The bold word is found as a text of its own, which shows that the answered comment is
      // drawn from its markup and not as raw tags.
      expect(within(screen.getByTestId('answered-comment')).getByText('yazı')).toBeTruthy();
      expect(bed.analytics.screens).toContain('Yeni Yorum');

      fireEvent.changeText(screen.getByLabelText('Yanıtınızı yazın'), '  Katılıyorum  ');
      fireEvent.press(topButton('Gönder'));
      await settle();
      // The two values of 42 differ in meaning: the first argument is the post's id, commentId is
      // the id of the comment answered. The spaces typed around the text are gone.
      expect(bed.posts.createComment).toHaveBeenCalledWith(42, { comment: 'Katılıyorum', commentId: 42 });
      expect(bed.dialogs.current).toMatchObject({
        title: 'Yorumunuz kaydedildi',
        description: 'Yorumunuz onaylandıktan hemen sonra yayınlanacaktır.',
        buttonTitle: 'Tamam',
      });
      // While the dialog is open the thread has been requested only once, by the first load;
      // sending alone does not reload it.
      expect(bed.threadRequests()).toBe(1);

      // Confirming the dialog closes the writing screen with the result true, and that result is
      // what makes the thread load again.
      act(() => bed.dialogs.complete(bed.dialogs.current!.id, { confirmed: true }));
      await settle();
      expect(routeNames(bed.appNavigator)).toEqual(['/post', Routes.comments]);
      expect(bed.threadRequests()).toBe(2);
      expect(actionsOf(43)).toEqual(['Sil']);
    });

    it('opens a new top-level comment from the panel over an empty answered box, sending no answered id', async () => {
      const bed = await openThread({ token: 't' });
      fireEvent.press(topButton('Yorumunuzu yazın'));
      await settle();
      const box = screen.getByTestId('answered-comment');
      // The answered box is filled from an empty record without a date, for which the author row
      // shows this text.
      expect(within(box).getByText('biraz önce')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Yanıtınızı yazın'), 'İlk yorum');
      fireEvent.press(topButton('Gönder'));
      await settle();
      // Jest treats an undefined property like an absent one here, so this passes whether
      // commentId is left out or set to undefined.
      expect(bed.posts.createComment).toHaveBeenCalledWith(42, { comment: 'İlk yorum', commentId: undefined });
    });

    it('asks a signed-out reader to sign in at "Yanıtla", before anything can be typed', async () => {
      const bed = await openThread({ thread: [{ comments: [aComment({ id: 42 })] }] });
      fireEvent.press(topButton('Yanıtla'));
      await settle();
      // The login screen takes the place the writing screen would have had, so no text can be
      // typed that would then be lost.
      expect(routeNames(bed.appNavigator)).toEqual(['/post', Routes.comments, Routes.login]);
      expect(screen.queryByLabelText('Yanıtınızı yazın')).toBeNull();
      expect(bed.posts.createComment).not.toHaveBeenCalled();
    });

    it('does not reload when the new-comment screen is left by its back button', async () => {
      const bed = await openThread({ token: 't', thread: [{ comments: [aComment({ id: 42 })] }] });
      fireEvent.press(topButton('Yanıtla'));
      await settle();
      fireEvent.changeText(screen.getByLabelText('Yanıtınızı yazın'), 'Vazgeçtim');
      // The back button closes the screen without a result. The typed text is not sent, and the
      // request count below stays at 1 because only a result of true reloads the thread.
      fireEvent.press(topButton('Geri'));
      await settle();
      expect(routeNames(bed.appNavigator)).toEqual(['/post', Routes.comments]);
      expect(bed.posts.createComment).not.toHaveBeenCalled();
      expect(bed.threadRequests()).toBe(1);
    });
  });

  describe('deleting', () => {
    it('deletes behind the "Siliniyor" overlay, reloads the thread and says so', async () => {
      // The second answer is an empty thread, so the empty state expected at the end can only come
      // from the reload after the deletion.
      const bed = await openThread({
        token: 't',
        thread: [{ comments: [aComment({ id: 9, status: 'pending' })] }, { comments: [] }],
      });
      fireEvent.press(within(screen.getByTestId('comment-actions-9')).getByRole('button', { name: 'Sil' }));
      await settle();
      // The post's id comes first, then the comment's.
      expect(bed.posts.deleteComment).toHaveBeenCalledWith(42, 9);
      expect(bed.overlayLog).toEqual(['spinner:Siliniyor', 'hidden']);
      expect(bed.threadRequests()).toBe(2);
      expect(bed.dialogs.current).toMatchObject({
        title: 'Yorumunuz silindi',
        description: 'Artık yorumunuz gözükmeyecektir.',
        buttonTitle: 'Tamam',
      });
      expect(screen.getByText('İlk yorumu yazmak ister misiniz?')).toBeTruthy();
    });

    it('hides the overlay and leaves the thread as it was when the deletion fails', async () => {
      const bed = await openThread({ token: 't', thread: [{ comments: [aComment({ id: 9, status: 'pending' })] }] });
      // The spy is set after the thread is open because it needs the bed's own repository object,
      // and before the press that calls it.
      jest.spyOn(bed.posts, 'deleteComment').mockRejectedValue(new Error('403'));
      fireEvent.press(topButton('Sil'));
      await settle();
      // The overlay must be hidden after a failure too, or it would keep covering the screen. No
      // reload and no success dialog may follow.
      expect(bed.overlayLog).toEqual(['spinner:Siliniyor', 'hidden']);
      expect(bed.threadRequests()).toBe(1);
      expect(bed.dialogs.current).toBeUndefined();
      expect(screen.getByTestId('comment-9')).toBeTruthy();
    });
  });

  it('opened from its address with the post id alone, loads the post for its header and the thread', async () => {
    // Set on the prototype and before openThread, because the post is requested while the screen
    // opens, before the test has the bed in hand.
    const record = jest.spyOn(PostsRepository.prototype, 'getPostInteractions').mockResolvedValue(anInteraction());
    const bed = await openThread({ interaction: { post: { id: 42 } }, thread: [{ comments: [aComment()] }] });
    expect(record).toHaveBeenCalledWith(42);
    expect(screen.getByRole('header', { name: 'Yapay zekâ ile yazılım' })).toBeTruthy();
    expect(bed.threadRequests()).toBe(1);
  });

  it('goes back from the header', async () => {
    const bed = await openThread({ interaction: anInteraction({ post: { id: 42 } }) });
    fireEvent.press(topButton('Geri'));
    await settle();
    expect(routeNames(bed.appNavigator)).toEqual(['/post']);
  });
});

/** The list's pull-to-refresh, as the platform's refresh control calls it. */
function pullToRefresh(): void {
  // The search starts at the root, so the first match is the outermost element with an onRefresh.
  // If none is drawn, the call below throws and the test fails there. The act around it lets React
  // apply the state changes before the test goes on; the answer itself still has to be awaited
  // with settle.
  const list = screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function')[0]!;
  act(() => list.props.onRefresh());
}

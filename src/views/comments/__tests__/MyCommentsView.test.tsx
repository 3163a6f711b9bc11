/*
 * Renders the member's own comments screen with the account's `userMe` and `getMyComments` faked,
 * and checks what it shows for no comments, one comment and an answered one. Each test passes
 * `renderMyComments` a promise for the first page, so it decides when the answer arrives. The
 * queries then run on the rendered screen, and the fakes kept in `fakes` record the screen name
 * sent to analytics and the routes pushed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CommentResponse, CommentsResponse } from '../../../models/remote';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { MyCommentsView } from '../MyCommentsView';
import { deferred } from '../../../testing/deferred';

const EMPTY = 'Şu anda size gösterebileceğimiz bir yorumunuz bulunmuyor.';
// Midday in UTC: the same calendar day in every time zone the tests run in.
const day = (date: string) => new Date(`${date}T12:00:00Z`);

/**
 * `extra` is spread last, so a test can replace any default. The post id is 100 + id: comment 2
 * belongs to post 102.
 */
const aComment = (id: number, extra: CommentResponse = {}): CommentResponse => ({
  id,
  createdAt: day('2026-03-01'),
  comment: `<p>Yorum <b>${id}</b></p>`,
  author: { fullName: 'Ayşe Yılmaz' },
  post: { id: 100 + id, title: `Haber ${id}` },
  ...extra,
});

/**
 * The current page is also the last one, so the list has no further page to ask for.
 */
const onePage = (comments: CommentResponse[]): CommentsResponse => ({
  comments,
  meta: { currentPage: 1, from: 1, lastPage: 1, total: comments.length },
});

describe('MyCommentsView', () => {
  let fakes: LinkTestBed;

  // The spies must be in place before `render`, because the view asks for its first page as it
  // opens. `userMe` is a getter, hence the 'get' argument.
  const renderMyComments = async (answer: Promise<CommentsResponse>) => {
    fakes = installLinkTestBed({ token: 'member-token' });
    jest.spyOn(fakes.account, 'userMe', 'get').mockReturnValue({ name: 'Ayşe Yılmaz' });
    jest.spyOn(fakes.account, 'getMyComments').mockReturnValue(answer);
    render(<MyCommentsView />);
    // The list lays its rows out on a timer after the first page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };

  it('without comments: only the header while the first page loads, then the empty notice', async () => {
    // Left unresolved at first, so the loading state can be checked before the empty answer
    // arrives.
    const answer = deferred<CommentsResponse>();
    await renderMyComments(answer.promise);
    expect(screen.getByText('Yorumlarım')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => answer.resolve(onePage([])));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(fakes.analytics.screens).toContain('Profil / Yorumlarım');
  });

  it('one comment stands once, in the header, as the member’s bubble with its date', async () => {
    await renderMyComments(Promise.resolve(onePage([aComment(1)])));
    // The length check fails if the comment is drawn both in the header and again as a list row.
    expect(screen.getAllByRole('link', { name: 'Haber 1' })).toHaveLength(1);
    expect(screen.getAllByTestId('my-comment-sent')).toHaveLength(1);
    expect(screen.queryByTestId('my-comment-received')).toBeNull();
    expect(screen.getByText('01.03.2026')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('an answered comment: the author’s bubble on the left, then only the first answer on the right', async () => {
    // The first answer gets its own date, so 04.03.2026 can only come from it; the other comments
    // keep 01.03.2026.
    const answered = aComment(2, {
      subComments: [
        aComment(21, { comment: '<p>İlk yanıt</p>', createdAt: day('2026-03-04') }),
        aComment(22, { comment: '<p>İkinci yanıt</p>' }),
      ],
    });
    await renderMyComments(Promise.resolve(onePage([aComment(1), answered])));
    expect(screen.getByTestId('my-comment-received')).toBeTruthy();
    // The fixtures all carry this author name, so a single match means the member's own bubbles
    // leave it out.
    expect(screen.getAllByText('Ayşe Yılmaz')).toHaveLength(1);
    expect(screen.getByText('İlk yanıt')).toBeTruthy();
    expect(screen.getByText('04.03.2026')).toBeTruthy();
    expect(screen.queryByText('İkinci yanıt')).toBeNull();
    // The first comment's own bubble and the answer's.
    expect(screen.getAllByTestId('my-comment-sent')).toHaveLength(2);
  });

  it('a post title opens that post', async () => {
    await renderMyComments(Promise.resolve(onePage([aComment(1), aComment(2)])));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Haber 2' })));
    expect(fakes.navigator.pushed).toEqual([
      { route: '/post-detail-view', args: expect.objectContaining({ postId: 102 }) },
    ]);
  });
});

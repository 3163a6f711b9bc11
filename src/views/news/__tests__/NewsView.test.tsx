/*
 * Drives the whole feed screen, from `NewsView` through its view model to the posts repository,
 * and checks what a reader sees and which calls go out. A fresh test bed stands behind each test;
 * a test first stubs the repository, ad client or navigator methods it cares about, then renders
 * the feed, lets timers and promises settle, and only then taps or asserts. The order matters
 * because the view model starts loading as soon as the screen is ready, so answers given after
 * rendering would miss the first requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, RefreshControl, type AppStateStatus } from 'react-native';
import { Routes } from '../../../routes/Routes';
import { PostDetailViewArguments } from '../../../routes/arguments/optionalArguments';
import type { PostInteractionResponse, PostsResponse } from '../../../models/remote';
import { NewsView } from '../NewsView';
import {
  anAd,
  giveAdAddress,
  installNewsTestBed,
  pageOf,
  postsFrom,
  settle,
  type NewsTestBed,
} from './support/newsTestBed';

let bed: NewsTestBed;

// FlashList reports its first load from an animation frame; fake timers keep it inside `act`.
beforeEach(() => {
  jest.useFakeTimers();
  bed = installNewsTestBed();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Serves the feed from `pages` (page 1 first) and returns the spy. */
function serveFeed(...pages: PostsResponse[]) {
  // Pages count from 1 and the array from 0, so page 1 reads `pages[0]`. A page beyond those given
  // rejects, which the view model passes to the list as a failed request: with one page served,
  // asking for page 2 throws "no page 2".
  return jest.spyOn(bed.posts, 'getListing').mockImplementation(async (page) => {
    const answer = pages[page - 1];
    if (!answer) throw new Error(`no page ${page}`);
    return answer;
  });
}

async function showFeed() {
  const view = render(<NewsView />);
  await settle();
  return view;
}

/**
 * The name has to match in full, so "Haber 1" does not also count "Haber 10". The `queryAll` form
 * gives an empty list when nothing matches, which lets tests assert a count of zero.
 */
const cardsTitled = (title: string) => screen.queryAllByRole('button', { name: title });
/**
 * Indexes follow the order on screen. With no featured posts the header holds the first latest
 * post, so 0 is "Haber 1" and 1 is "Haber 2".
 */
const bookmarkOf = (index = 0) => screen.getAllByLabelText(/^Koleksiyon: /, { includeHiddenElements: true })[index];

describe('NewsView', () => {
  it('reports "Anasayfa", shows the featured posts and asks for page 1 once', async () => {
    bed.featured = postsFrom(100, 3);
    const getListing = serveFeed(pageOf(postsFrom(1, 20), 1, 1));
    await showFeed();

    expect(bed.analytics.screens).toContain('Anasayfa');
    expect(screen.getByRole('header', { name: 'Öne çıkanlar' })).toBeTruthy();
    expect(cardsTitled('Haber 100')).toHaveLength(1);
    expect(cardsTitled('Haber 102')).toHaveLength(1);
    expect(getListing.mock.calls).toEqual([[1]]);
  });

  it('shows a notice with "Tekrar dene" when the first page fails, and loads it again on the tap', async () => {
    const getListing = jest
      .spyOn(bed.posts, 'getListing')
      .mockRejectedValueOnce(new Error('no answer'))
      .mockResolvedValue(pageOf(postsFrom(1, 3), 1, 1));
    await showFeed();

    expect(screen.getByText('Haberler yüklenemedi.')).toBeTruthy();
    expect(cardsTitled('Haber 2')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await settle();

    expect(getListing.mock.calls).toEqual([[1], [1]]);
    expect(screen.queryByText('Haberler yüklenemedi.')).toBeNull();
    expect(cardsTitled('Haber 2')).toHaveLength(1);
  });

  describe('the first latest post', () => {
    it('shows a first page of one post in the header and asks for no ad', async () => {
      // The ad address is set so that a missing ad can only come from the page's length: an ad
      // needs a page of at least two posts.
      giveAdAddress(bed, 'https://ads.example.com/serve');
      const getAdPost = jest.spyOn(bed.ads, 'getAdPost').mockResolvedValue(anAd);
      serveFeed(pageOf(postsFrom(1, 1), 1, 1));
      await showFeed();

      expect(cardsTitled('Haber 1')).toHaveLength(1);
      expect(getAdPost).not.toHaveBeenCalled();
    });

    it('is left to the carousel when it is also the first featured post', async () => {
      // Featured ids are 1, 100 and 101 and the latest are 1, 2 and 3. Both lists start with id 1,
      // so `headerPost` is undefined.
      bed.featured = [postsFrom(1, 1)[0]!, ...postsFrom(100, 2)];
      serveFeed(pageOf(postsFrom(1, 3), 1, 1));
      await showFeed();

      // Once as the carousel's page, not again as a card; the list goes on with the second post.
      expect(cardsTitled('Haber 1')).toHaveLength(1);
      expect(cardsTitled('Haber 2')).toHaveLength(1);
      // Two bookmark buttons, for posts 2 and 3: the carousel's page for post 1 brings none.
      expect(screen.getAllByLabelText(/^Koleksiyon: /, { includeHiddenElements: true })).toHaveLength(2);
    });
  });

  it('shows the ad as the third item of a first page of 20, the second card below the header', async () => {
    giveAdAddress(bed, 'https://ads.example.com/serve?zone=feed');
    const getAdPost = jest.spyOn(bed.ads, 'getAdPost').mockResolvedValue(anAd);
    serveFeed(pageOf(postsFrom(1, 20), 1, 5));
    await showFeed();

    expect(getAdPost.mock.calls).toEqual([['https://ads.example.com/serve?zone=feed']]);
    expect(screen.getByRole('link', { name: 'Bulutta yeni çağ' })).toBeTruthy();
    // Collects buttons and links in screen order, header first, and drops other labels such as the
    // bookmark buttons.
    const titles = screen
      .getAllByRole(/button|link/)
      .map((card) => card.props.accessibilityLabel as string)
      .filter((label) => label.startsWith('Haber') || label === 'Bulutta yeni çağ');
    expect(titles.slice(0, 4)).toEqual(['Haber 1', 'Haber 2', 'Bulutta yeni çağ', 'Haber 3']);
  });

  it('shows the like and bookmark state that the post detail hands back', async () => {
    serveFeed(pageOf(postsFrom(1, 3), 1, 1));
    const result: PostInteractionResponse = { liked: true, bookmarked: true };
    // Resolves at once, as if the detail had opened and closed again with this record.
    const navigateTo = jest.spyOn(bed.navigator, 'navigateTo').mockResolvedValue(result);
    await showFeed();
    expect(bookmarkOf(1)).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Haber 2' }));
    await settle();

    expect(navigateTo).toHaveBeenCalledWith(Routes.postDetail, new PostDetailViewArguments({ postId: 2 }));
    expect(bookmarkOf(1)).toBeSelected();
    expect(bookmarkOf(0)).not.toBeSelected();
  });

  it('changes nothing when the post detail hands back nothing', async () => {
    serveFeed(pageOf(postsFrom(1, 3), 1, 1));
    jest.spyOn(bed.navigator, 'navigateTo').mockResolvedValue(undefined);
    await showFeed();

    fireEvent.press(screen.getByRole('button', { name: 'Haber 1' }));
    await settle();

    expect(bookmarkOf(0)).not.toBeSelected();
  });

  it('flips the bookmark at once, sends the toggle and flips it back when the server refuses it', async () => {
    serveFeed(pageOf(postsFrom(1, 3), 1, 1));
    const bookmarkPost = jest.spyOn(bed.posts, 'bookmarkPost').mockRejectedValue(new Error('refused'));
    await showFeed();

    fireEvent.press(bookmarkOf(0)!);
    // Checked before `settle`, while the refusal is still unhandled; waiting first would show only
    // the state after the flip back.
    expect(bookmarkOf(0)).toBeSelected();
    await settle();

    expect(bookmarkPost.mock.calls).toEqual([[1]]);
    expect(bookmarkOf(0)).not.toBeSelected();
    expect(bookmarkOf(1)).not.toBeSelected();
  });

  it('logs "pull_to_refresh" once on a pull and reloads page 1 and the featured posts', async () => {
    const getListing = serveFeed(pageOf(postsFrom(1, 20), 1, 1));
    const getFeatured = jest.spyOn(bed.posts, 'getFeatured');
    await showFeed();

    // Calls the control's handler directly, in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();

    expect(bed.analytics.events).toEqual(['pull_to_refresh']);
    expect(getListing.mock.calls).toEqual([[1], [1]]);
    // One load comes from `init`, the other from the refresh.
    expect(getFeatured).toHaveBeenCalledTimes(2);
    expect(cardsTitled('Haber 1')).toHaveLength(1);
  });

  it('reloads both, without the event, when the app comes back to the foreground', async () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    // Has to be in place before the render, since the screen subscribes while mounting. It keeps
    // the latest listener so the test can send app states itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: () => {} };
    });
    const getListing = serveFeed(pageOf(postsFrom(1, 20), 1, 1));
    const getFeatured = jest.spyOn(bed.posts, 'getFeatured');
    await showFeed();

    act(() => onChange('background'));
    act(() => onChange('active'));
    await settle();

    // The event belongs to the pull handler alone; resuming calls the view model's `refresh`
    // directly.
    expect(bed.analytics.events).toEqual([]);
    expect(getListing.mock.calls).toEqual([[1], [1]]);
    expect(getFeatured).toHaveBeenCalledTimes(2);
  });
});

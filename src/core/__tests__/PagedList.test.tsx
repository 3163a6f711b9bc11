/*
 * Renders PagedList with a real PageLoader and checks when pages are asked for, what is drawn in
 * each state and how refreshing looks. A helper records the requests the loader sends to its
 * listener, and a test then answers the newest one with a page, a last page or an error. Since no
 * real layout happens here, the size and scroll events are fired by hand and fake timers let the
 * size settle. A typical order is render, answer page 1, measure or scroll, then compare the
 * recorded page keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useEffect } from 'react';
import { RefreshControl, Text } from 'react-native';
import { PagedList, type PagedListHandle } from '../PagedList';
import { PageLoader, type PageRequest } from '../PageLoader';
import { locator } from '../locator';
import { ConnectionMonitor } from '../../services/connection/ConnectionMonitor';

type Post = { id: number; title: string; liked: boolean };

/**
 * Ids and titles run on from `from`, so posts(6, 2) gives ids 6 and 7, titled "Haber 6" and "Haber
 * 7". Consecutive calls can therefore stand for consecutive pages without repeated ids.
 */
const posts = (from: number, count: number): Post[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Haber ${from + i}`, liked: false }));

const renderPost = ({ item }: { item: Post }) => (
  <Text>
    {item.title}
    {item.liked ? ' ♥' : ''}
  </Text>
);

const FIRST_PAGE_PROGRESS = 'paged-list-first-page-progress';
const LATER_PAGE_PROGRESS = 'paged-list-later-page-progress';

/**
 * The listener is added before the list is rendered, so the request for page 1 is recorded too.
 * `keys` maps the array at the time of each call, which lets a test compare the requests before
 * and after a step.
 */
function setUp() {
  const loader = new PageLoader<Post>();
  const requests: PageRequest<Post>[] = [];
  loader.addPageRequestListener((_key, request) => requests.push(request));
  const keys = () => requests.map((r) => r.pageKey);
  // Answers only the newest request; earlier ones stay as they are. It throws when nothing was
  // requested, so a missing request fails at this point and not in a later, less clear
  // expectation.
  const answer = (apply: (request: PageRequest<Post>) => void) => {
    const request = requests[requests.length - 1];
    if (!request) throw new Error('no page was requested');
    act(() => {
      apply(request);
    });
  };
  return { loader, keys, answer };
}

const LIST = 'paged-list';

/** The list as the platform measures it: its visible height and the height of its content. */
function measure(viewport: number, content: number) {
  const list = screen.getByTestId(LIST);
  // Both events go into one act, so the list gets its height and its content height before the
  // wait that follows.
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: viewport } } });
    fireEvent(list, 'contentSizeChange', 360, content);
  });
  settled();
}

/** Lets the list's size settle, as the list waits for before it measures the distance to its end. */
function settled() {
  act(() => {
    jest.advanceTimersByTime(300);
  });
}

/** The member scrolls the list to `offset`. */
function scrollTo(offset: number, viewport: number, content: number) {
  // No timer is advanced here, so a request expected after a scroll has to come from the scroll
  // event itself.
  act(() => {
    fireEvent.scroll(screen.getByTestId(LIST), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 360, height: content },
        layoutMeasurement: { width: 360, height: viewport },
      },
    });
  });
}

// FlashList reports its first load from an animation frame; fake timers keep that
// frame from landing outside `act` in the middle of a later test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagedList', () => {
  it('asks for the first page once when shown and shows the centred spinner meanwhile', () => {
    const { loader, keys } = setUp();
    const view = render(<PagedList loader={loader} renderItem={renderPost} />);
    // Neither a second render with the same props nor a notification may repeat a request that is
    // still unanswered.
    view.rerender(<PagedList loader={loader} renderItem={renderPost} />);
    act(() => loader.notifyListeners());

    expect(keys()).toEqual([1]);
    expect(screen.getByTestId(FIRST_PAGE_PROGRESS)).toBeTruthy();
    expect(screen.queryByTestId(LATER_PAGE_PROGRESS)).toBeNull();
  });

  it('asks the owner for page 1 even when it registers its listener after the list mounted', () => {
    const loader = new PageLoader<Post>();
    const keys: number[] = [];
    // Parent effects run after their children's, as a screen's view-model set-up does.
    function Screen() {
      useEffect(() => loader.addPageRequestListener((key) => keys.push(key)), []);
      return <PagedList loader={loader} renderItem={renderPost} />;
    }
    render(<Screen />);
    expect(keys).toEqual([1]);
  });

  it('requests pages outside the render pass, so an owner may answer at once', () => {
    // React reports a state update made during another component's render through console.error.
    // The spy keeps such a report out of the output and lets the end of the test check that there
    // was none.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const loader = new PageLoader<Post>();
    loader.addPageRequestListener((key, request) => {
      // The owner answers inside the listener call: page 1 brings ids 10 and 11, page 2 brings 20
      // and 21, and page 3 brings only 30, which makes the five items counted below.
      if (key < 3) request.appendPage(posts(key * 10, 2), key + 1);
      else request.appendLastPage(posts(key * 10, 1));
    });
    render(<PagedList testID={LIST} loader={loader} renderItem={renderPost} />);
    // Each page is short: the end of the list stays within the screen until the last page is in.
    for (let page = 1; page <= 3; page += 1) measure(600, 200 * page);

    expect(screen.getByText('Haber 30')).toBeTruthy();
    expect(loader.items).toHaveLength(5);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('renders the items, asks once for the next page as the end nears, and stops after the last page', () => {
    const { loader, keys, answer } = setUp();
    render(
      <PagedList
        testID={LIST}
        loader={loader}
        renderItem={renderPost}
        ListHeaderComponent={<Text>Öne çıkanlar</Text>}
      />,
    );

    answer((r) => r.appendPage(posts(1, 5), 2));
    // With 1000 of content and 600 visible, 400 lies below the fold. That is less than one screen,
    // so page 2 is requested without any scrolling.
    measure(600, 1000);
    expect(screen.getByText('Öne çıkanlar')).toBeTruthy();
    expect(screen.getByText('Haber 1')).toBeTruthy();
    expect(screen.getByText('Haber 5')).toBeTruthy();
    expect(screen.queryByTestId(FIRST_PAGE_PROGRESS)).toBeNull();
    expect(screen.getByTestId(LATER_PAGE_PROGRESS)).toBeTruthy();
    expect(keys()).toEqual([1, 2]);

    // Page 2 is still unanswered, so another notification must not request it again.
    act(() => loader.notifyListeners());
    expect(keys()).toEqual([1, 2]);

    answer((r) => r.appendLastPage(posts(6, 2)));
    measure(600, 1400);
    // After the last page there is no next key, so being near the end no longer leads to a
    // request.
    act(() => loader.notifyListeners());
    expect(screen.getByText('Haber 7')).toBeTruthy();
    expect(screen.queryByTestId(LATER_PAGE_PROGRESS)).toBeNull();
    expect(keys()).toEqual([1, 2]);
  });

  it('asks for the next page only once the end of what is loaded is within a screen of the visible area', () => {
    const { loader, keys, answer } = setUp();
    render(<PagedList testID={LIST} loader={loader} renderItem={renderPost} />);
    answer((r) => r.appendPage(posts(1, 20), 2));

    // Every row may have been built; only the distance to the end counts.
    measure(600, 4000);
    // At offset 2000 the end is 4000 - 2000 - 600 = 1400 away, more than the 600 of one screen. At
    // 2900 it is 500 away, which is near enough for page 2.
    scrollTo(2000, 600, 4000);
    expect(keys()).toEqual([1]);
    scrollTo(2900, 600, 4000);
    expect(keys()).toEqual([1, 2]);
  });

  it('waits until a page has been laid out before it measures the distance to the end', () => {
    const { loader, keys, answer } = setUp();
    render(<PagedList testID={LIST} loader={loader} renderItem={renderPost} />);
    answer((r) => r.appendPage(posts(1, 20), 2));
    const list = screen.getByTestId(LIST);
    // The list grows over a few frames as its rows are measured.
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
      // At this height only 100 remains below the visible area, so measuring now would request
      // page 2 too early. The pauses of 100 ms are shorter than the settling time, and the final
      // height leaves 3400.
      fireEvent(list, 'contentSizeChange', 360, 700);
      jest.advanceTimersByTime(100);
      fireEvent(list, 'contentSizeChange', 360, 2500);
      jest.advanceTimersByTime(100);
      fireEvent(list, 'contentSizeChange', 360, 4000);
    });
    settled();
    expect(keys()).toEqual([1]);
  });

  it('asks for nothing while it has no size, as a covered screen on the web measures', () => {
    const { loader, keys } = setUp();
    render(<PagedList testID={LIST} loader={loader} renderItem={renderPost} />);
    expect(keys()).toEqual([1]);
    measure(0, 0);
    // A refresh normally leads to a request for page 1, but with a height of 0 it has to wait.
    act(() => loader.refresh());
    act(() => loader.notifyListeners());
    expect(keys()).toEqual([1]);

    // Once the list has a height, the request held back by the refresh goes out, even though the
    // content is still empty.
    measure(600, 0);
    expect(keys()).toEqual([1, 1]);
  });

  it('redraws items edited in place after notifyListeners', () => {
    const { loader, answer } = setUp();
    render(<PagedList loader={loader} renderItem={renderPost} />);
    answer((r) => r.appendLastPage(posts(1, 3)));

    act(() => {
      // The item and the array are changed in place, so no reference tells React that anything
      // differs; notifyListeners is what makes the rows redraw. Inserting at index 2 puts "Reklam"
      // between "Haber 2" and "Haber 3".
      const second = loader.items[1];
      if (second) second.liked = true;
      loader.items.splice(2, 0, { id: 0, title: 'Reklam', liked: false });
      loader.notifyListeners();
    });

    expect(screen.getByText('Haber 2 ♥')).toBeTruthy();
    expect(screen.getByText('Reklam')).toBeTruthy();
  });

  it('shows nothing for an empty result unless given its own component', () => {
    const { loader, answer } = setUp();
    const view = render(<PagedList loader={loader} renderItem={renderPost} />);
    answer((r) => r.appendLastPage([]));
    expect(screen.queryByTestId(FIRST_PAGE_PROGRESS)).toBeNull();
    // The list itself is still rendered when it has no items and no component for that case.
    expect(view.toJSON()).not.toBeNull();

    view.rerender(
      <PagedList
        loader={loader}
        renderItem={renderPost}
        NoItemsFoundComponent={<Text>İlk yorumu yazmak ister misiniz?</Text>}
        FirstPageErrorComponent={<Text>first page failed</Text>}
      />,
    );
    expect(screen.getByText('İlk yorumu yazmak ister misiniz?')).toBeTruthy();
    // The error component is passed along to show that an empty result is not taken for a failed
    // first page.
    expect(screen.queryByText('first page failed')).toBeNull();
  });

  it.each([
    ['offline it says that more needs a connection', true],
    ['online it shows nothing of its own', false],
  ])('when a later page fails, %s', (_, offline) => {
    // The locator is shared between tests, so it is cleared before this case registers its own
    // monitor.
    locator.reset();
    const monitor = new ConnectionMonitor(async () => false);
    locator.registerSingleton(ConnectionMonitor, monitor);
    if (offline) monitor.reportNetworkLost();
    const { loader, answer } = setUp();
    render(<PagedList loader={loader} renderItem={renderPost} testID={LIST} />);
    answer((r) => r.appendPage(posts(1, 2), 2));
    // Reports the second of two rows as built, so that page 2 is requested without measuring. The
    // error below then goes to that request and not to the one for page 1.
    act(() => loader.itemBuilt(1));
    answer((r) => r.setError(new Error('offline')));
    expect(screen.queryByText('Daha fazlası için internet bağlantısı gerekiyor.') !== null).toBe(offline);
    monitor.dispose();
  });

  it('keeps the pull indicator while the first page reloads', () => {
    const { loader, keys, answer } = setUp();
    const onRefresh = jest.fn(() => loader.refresh());
    render(<PagedList loader={loader} renderItem={renderPost} onRefresh={onRefresh} />);
    // Looks the control up on each call, because its props change with each render.
    const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
    expect(refreshControl().props.refreshing).toBe(false); // the first load is not a pull
    answer((r) => r.appendLastPage(posts(1, 2)));
    expect(refreshControl().props.refreshing).toBe(false);

    act(() => refreshControl().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(keys()).toEqual([1, 1]);
    // The refresh has emptied the list, yet the pull indicator stays on until the new first page
    // arrives.
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.queryByText('Haber 1')).toBeNull();

    answer((r) => r.appendLastPage(posts(1, 2)));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('Haber 1')).toBeTruthy();
  });

  it('hands out a scroll handle through its ref while mounted', () => {
    const { loader } = setUp();
    const scroll = createRef<PagedListHandle>();
    const view = render(<PagedList ref={scroll} loader={loader} renderItem={renderPost} />);
    expect(scroll.current).not.toBeNull();
    // No page has been answered yet, so the handle must also cope with a list that has no rows.
    expect(() => scroll.current?.scrollToTop()).not.toThrow();

    view.unmount();
    expect(scroll.current).toBeNull();
  });
});

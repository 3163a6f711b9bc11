import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { PagedList, type PagedListHandle } from '../PagedList';
import { PageLoader } from '../PageLoader';

// The browser's frame of a paged list, run under the phones' React Native: the scroll view it
// starts with and the switch to the list library are the same on both.
jest.mock('../PagedListFrame', () => jest.requireActual('../PagedListFrame.web'));

const mockLibrary = { loads: 0, scrolled: [] as { offset: number; animated?: boolean }[] };
// A stand-in for the library's list: it draws the rows, reports what it is asked to scroll to, and its first drawing.
jest.mock('../pagedListLibrary', () => {
  mockLibrary.loads += 1;
  const { useEffect: useMockEffect, useImperativeHandle } = jest.requireActual('react');
  const { Text: MockText, View } = jest.requireActual('react-native');
  return {
    FlashList: function FakeList({ ref, data, renderItem, onLoad }: Record<string, any>) {
      useImperativeHandle(ref, () => ({
        scrollToOffset: (to: { offset: number; animated?: boolean }) => mockLibrary.scrolled.push(to),
      }));
      useMockEffect(() => onLoad?.({ elapsedTimeInMs: 0 }), [onLoad]);
      return (
        <View>
          <MockText>library list</MockText>
          {data.map((item: unknown, index: number) => (
            <View key={index}>{renderItem({ item, index, target: 'Cell' })}</View>
          ))}
        </View>
      );
    },
  };
});

type Post = { id: number; title: string };
const posts = (from: number, count: number): Post[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Haber ${from + i}` }));
const renderPost = ({ item }: { item: Post }) => <Text>{item.title}</Text>;
const Gap = () => <Text>—</Text>;
const LIST = 'paged-list';

function feed() {
  const loader = new PageLoader<Post>();
  const pages: number[] = [];
  loader.addPageRequestListener((key, request) => {
    pages.push(key);
    if (key === 1) request.appendPage(posts(1, 3), 2);
  });
  return { loader, pages };
}

/** Lets an animation frame pass and the library's promise settle. */
async function nextFrame() {
  await act(async () => {
    jest.advanceTimersByTime(20);
    await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagedListFrame in the browser', () => {
  it('draws the first page in a scroll view, asks for the library once rows are on screen, and switches where the member scrolled to', async () => {
    const { loader, pages } = feed();
    const handle = createRef<PagedListHandle>();
    render(
      <PagedList
        testID={LIST}
        ref={handle}
        loader={loader}
        renderItem={renderPost}
        keyExtractor={(post) => String(post.id)}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={<Text>Öne çıkanlar</Text>}
        ListFooterComponent={<Text>Son</Text>}
      />,
    );
    act(() => loader.notifyListeners());

    // The first page, with the header, the separators between rows and the footer, before the library.
    expect(pages).toEqual([1]);
    expect(screen.getByText('Öne çıkanlar')).toBeTruthy();
    expect(['Haber 1', 'Haber 2', 'Haber 3'].every((title) => screen.queryByText(title))).toBe(true);
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('Son')).toBeTruthy();
    expect(mockLibrary.loads).toBe(0);

    // The member scrolls near the end: the scroll view asks for the next page, once.
    act(() => handle.current?.scrollToOffset(50, false));
    fireEvent.scroll(screen.getByTestId(LIST), {
      nativeEvent: {
        contentOffset: { x: 0, y: 240 },
        contentSize: { width: 360, height: 800 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
    expect(pages).toEqual([1, 2]);
    expect(mockLibrary.scrolled).toEqual([]);

    await nextFrame();
    expect(mockLibrary.loads).toBe(1);
    expect(screen.getByText('library list')).toBeTruthy();
    expect(screen.getByText('Haber 3')).toBeTruthy();
    expect(mockLibrary.scrolled).toEqual([{ offset: 240, animated: false }]);
    act(() => handle.current?.scrollToTop());
    expect(mockLibrary.scrolled).toEqual([
      { offset: 240, animated: false },
      { offset: 0, animated: true },
    ]);
    expect(pages).toEqual([1, 2]);
  });

  it('is the library list from its first drawing once the library is there', () => {
    const { loader } = feed();
    render(<PagedList testID={LIST} loader={loader} renderItem={renderPost} />);
    expect(screen.getByText('library list')).toBeTruthy();
    act(() => loader.notifyListeners());
    expect(screen.getByText('Haber 1')).toBeTruthy();
    expect(mockLibrary.loads).toBe(1);
  });
});

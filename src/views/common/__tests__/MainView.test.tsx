import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { MainView, type SpansWindow } from '../MainView';

/** A bar that, like the toolbar, keeps the window's width above a reading column. */
function Bar() {
  return <View testID="bar" />;
}
(Bar as SpansWindow).spansWindow = true;

function setWindowWidth(width: number): void {
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

const initial = Dimensions.get('window');
afterEach(() => act(() => setWindowWidth(initial.width)));

describe('MainView', () => {
  it.each([
    [undefined, '#FFFFFF'],
    ['#3B3E40', '#3B3E40'],
  ])('draws the content on a page of %s (shown as %s)', (backgroundColor, shown) => {
    render(<MainView backgroundColor={backgroundColor} child={<Text>İçerik</Text>} />);
    const page = screen.toJSON();
    if (!page || Array.isArray(page)) throw new Error('expected one page');
    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe(shown);
  });

  it('takes nested content as well', () => {
    render(
      <MainView>
        <Text>İçerik</Text>
      </MainView>,
    );
    expect(screen.getByText('İçerik')).toBeTruthy();
  });

  it.each([
    [390, undefined],
    [820, 720],
    [1440, 720],
  ])('at %i px puts a reading screen below its bars in a column of at most %s px', (width, maxWidth) => {
    act(() => setWindowWidth(width));
    render(
      <MainView column="reading">
        <Bar />
        <Text>İçerik</Text>
      </MainView>,
    );
    const page = screen.toJSON();
    if (!page || Array.isArray(page)) throw new Error('expected one page');
    const [bar, content] = page.children as ReactTestRendererJSON[];
    // The bar stays on the page itself, as wide as the window.
    expect(bar!.props.testID).toBe('bar');
    if (maxWidth === undefined) {
      // A phone's screen is drawn as it always was: the text right on the page.
      expect(content!.type).toBe('Text');
    } else {
      expect(StyleSheet.flatten(content!.props.style)).toMatchObject({ maxWidth, alignSelf: 'center', width: '100%' });
      expect((content!.children as ReactTestRendererJSON[])[0]!.type).toBe('Text');
    }
  });
});

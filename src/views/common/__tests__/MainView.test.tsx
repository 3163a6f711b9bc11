import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { MainView, markPageBanner, type SpansWindow } from '../MainView';

/** A bar that, like the toolbar, is the page's banner and keeps the window's width above a reading column. */
function Bar() {
  return <View role="banner" testID="bar" />;
}
// The marks sit on the component function, not on an element, so they must be set before the first
// render. One keeps the bar out of the reading column, the other out of the main landmark.
(Bar as SpansWindow).spansWindow = true;
markPageBanner(Bar);

function setWindowWidth(width: number): void {
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  // Dimensions notifies its listeners at once, so mounted components may rerender; callers
  // therefore wrap this in act.
  Dimensions.set({ window: size, screen: size });
}

const initial = Dimensions.get('window');
// Dimensions is shared by the whole test file, so a width left behind would decide the layout of
// the next test.
afterEach(() => act(() => setWindowWidth(initial.width)));

/** The host views of the main landmark (a role that is no control, which role queries skip). */
const mainLandmarks = () => screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === 'main');

describe('MainView', () => {
  // Without a colour the page falls back to white; a given colour is used unchanged.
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

  // The column appears somewhere between 390 and 820 px. From there it stays at 720 however wide
  // the window gets, so at 1440 px half of the width is left free around it.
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
    // Destructuring relies on the page having the bar first and the main view second.
    const [bar, main] = page.children as ReactTestRendererJSON[];
    // The bar stays on the page itself, as wide as the window; the rest is the main content.
    expect(bar!.props.testID).toBe('bar');
    expect(main!.props.role).toBe('main');
    const content = (main!.children as ReactTestRendererJSON[])[0]!;
    // Narrow windows get no wrapper at all, so the text must be the main view's direct child; wide
    // ones have one extra view in between.
    if (maxWidth === undefined) {
      // A phone's screen is drawn as it always was: the text right in the page's content.
      expect(content.type).toBe('Text');
    } else {
      expect(StyleSheet.flatten(content.props.style)).toMatchObject({ maxWidth, alignSelf: 'center', width: '100%' });
      expect((content.children as ReactTestRendererJSON[])[0]!.type).toBe('Text');
    }
  });

  // The text written before the bar still lands in the main landmark, so the banner is moved ahead
  // of content that precedes it in the source.
  it('puts everything but the page banner in the main landmark, the banner first', () => {
    render(
      <MainView>
        <Text>Önce</Text>
        <Bar />
        <Text>İçerik</Text>
      </MainView>,
    );
    const main = mainLandmarks()[0]!;
    expect(main).toContainElement(screen.getByText('Önce'));
    expect(main).toContainElement(screen.getByText('İçerik'));
    expect(main).not.toContainElement(screen.getByTestId('bar'));
    const page = screen.toJSON();
    if (!page || Array.isArray(page)) throw new Error('expected one page');
    expect(page.children?.map((child) => (typeof child === 'string' ? child : child.props.role))).toEqual([
      'banner',
      'main',
    ]);
  });

  it('leaves the landmarks to a screen that places its own', () => {
    render(
      <MainView mainLandmark={false}>
        <Bar />
        <Text>İçerik</Text>
      </MainView>,
    );
    // With `mainLandmark` off, the screen has to supply the role itself, and a second one from
    // here would compete with it.
    expect(mainLandmarks()).toEqual([]);
  });

  it('draws no second main landmark for a screen inside another one’s (a home tab’s list)', () => {
    render(
      <MainView>
        <Bar />
        <MainView>
          <Text>İçerik</Text>
        </MainView>
      </MainView>,
    );
    // The helper counts host elements only; otherwise a View component and the host view it
    // renders would both match and one landmark would count more than once.
    expect(mainLandmarks()).toHaveLength(1);
  });
});

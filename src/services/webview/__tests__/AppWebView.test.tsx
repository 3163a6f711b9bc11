/*
 * Renders the phones' `AppWebView` and reads the props that arrive at the native view through its
 * test ID. No page is loaded: the tests call the handlers by hand, in the order a platform would,
 * and inspect the scripts as text. The steps within a test build on each other, since a started
 * load or a reported scroll changes what the later lines expect.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppWebView } from '../AppWebView';

const page = 'https://api.quillbox.example/api/v2/posts/42/webview';
const link = 'https://quillbox.example/haber/yapay-zeka';

/** The props the adapter hands to react-native-webview (a plain view under test). */
function webViewProps() {
  return screen.getByTestId('page').props as {
    source: unknown;
    onShouldStartLoadWithRequest: (event: { url: string; navigationType?: string }) => boolean;
    onLoadStart: () => void;
  };
}

describe('AppWebView on the phones (iOS under test)', () => {
  it('loads the source, lets the page load itself once, and hands link taps on', () => {
    const intercepted: string[] = [];
    render(
      <AppWebView
        testID="page"
        source={{ uri: page, headers: { Authorization: 'Bearer t' } }}
        onNavigationIntercepted={(url) => intercepted.push(url)}
      />,
    );
    // Read once and used to the end, so the handler handed out here must itself notice that the
    // load has started, without a new render.
    const props = webViewProps();
    expect(props.source).toEqual({ uri: page, headers: { Authorization: 'Bearer t' } });

    // Followed without a `navigationType` because the source's address is still pending.
    expect(props.onShouldStartLoadWithRequest({ url: page })).toBe(true);
    props.onLoadStart();
    // An empty link and an anchor of the page itself do nothing.
    expect(props.onShouldStartLoadWithRequest({ url: page, navigationType: 'click' })).toBe(false);
    // Differs from the page only after the `#`, so it is cancelled yet not reported.
    expect(props.onShouldStartLoadWithRequest({ url: `${page}#yorumlar`, navigationType: 'click' })).toBe(false);
    // A kind other than `click` is followed even to a foreign address.
    expect(props.onShouldStartLoadWithRequest({ url: link, navigationType: 'other' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: link, navigationType: 'reload' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: link, navigationType: 'click' })).toBe(false);
    // One entry proves both sides: neither the two same-page taps nor the followed navigations
    // were reported.
    expect(intercepted).toEqual([link]);
  });
});

describe('the reading style on the phones', () => {
  const styleProps = () =>
    screen.getByTestId('page').props as { injectedJavaScriptBeforeContentLoaded?: string; textZoom?: number };

  it('goes into the page before it is parsed, with the dark colours and the zoom, and leaves pictures alone', () => {
    render(
      <AppWebView
        testID="page"
        source={{ uri: page }}
        onNavigationIntercepted={() => {}}
        pageStyle={{
          textScale: 1.25,
          dark: { background: '#111314', text: '#E3E5E6', link: '#F3D02E', rule: '#33373A' },
        }}
      />,
    );
    const script = styleProps().injectedJavaScriptBeforeContentLoaded ?? '';
    expect(script).toContain('quillbox-reader-style');
    // The scale is rounded to three decimals and turned back into a number, so 1.25 gives `1.25`,
    // not `1.250`.
    expect(script).toContain('html{zoom:1.25}');
    expect(script).toContain('background-color:#111314!important');
    expect(script).toContain(':not(img, picture, video, svg, svg *, canvas, iframe)');
    expect(script).not.toMatch(/filter|invert/);
    // The page's CSS zoom already carries the scale; a text zoom of 125 on top would enlarge text
    // to about 1.56.
    expect(styleProps().textZoom).toBe(100);
  });
});

describe("the reader's place on the phones", () => {
  // A function, because each rerender can hand over a new script.
  const scriptProps = () =>
    screen.getByTestId('page').props as {
      injectedJavaScript?: string;
      onMessage: (event: { nativeEvent: { data: string } }) => void;
    };
  const scrolled = (y: number) =>
    act(() => scriptProps().onMessage({ nativeEvent: { data: JSON.stringify({ kind: 'quillbox-page-scroll', y }) } }));

  it('is followed as the page scrolls, and put back when the same page loads again, not for another page', () => {
    const view = (uri: string, reloadKey: number) => (
      <AppWebView testID="page" source={{ uri }} reloadKey={reloadKey} onNavigationIntercepted={() => {}} />
    );
    render(view(page, 0));
    expect(scriptProps().injectedJavaScript).toContain('quillbox-page-scroll');
    expect(scriptProps().injectedJavaScript).not.toContain('scrollTo');
    scrolled(640);

    // Only the reload key changes, so the reported 640 returns in the new script.
    screen.rerender(view(page, 1));
    expect(scriptProps().injectedJavaScript).toContain('window.scrollTo(0, 640)');

    // The key stays 1 here; the different query alone makes it another page, and 640 is dropped.
    screen.rerender(view(`${page}?other`, 1));
    expect(scriptProps().injectedJavaScript).not.toContain('scrollTo');
  });
});

import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';
import { pageLoadTimeoutMs, type AppWebViewProps } from './AppWebViewProps';
import { isSamePageAddress, shouldAllowNavigation, type NavigationRequest } from './navigationRule';
import { readerStyleScript } from './readerPageStyle';

type ShouldStartLoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * Keeps the page at zoom 1 on iOS (initial, minimum and maximum scale),
 * whatever viewport the page itself declares.
 */
const FIXED_ZOOM_SCRIPT = `(function () {
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    (document.head || document.documentElement).appendChild(meta);
  }
  meta.setAttribute('content', 'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no');
})();
true;`;

/** Hands the loaded document to the app, marked so that other messages of the page are told apart. */
const PAGE_HTML_MESSAGE = 'quillbox-page-html';
const PAGE_HTML_SCRIPT = `(function () {
  if (!window.ReactNativeWebView) return;
  window.ReactNativeWebView.postMessage(JSON.stringify({ kind: '${PAGE_HTML_MESSAGE}', url: location.href, html: document.documentElement.outerHTML }));
})();
true;`;

/** Tells the app where the reader is in the page, a few times a second at most, so a reload can keep the place. */
const SCROLL_MESSAGE = 'quillbox-page-scroll';
const SCROLL_SCRIPT = `(function () {
  if (!window.ReactNativeWebView) return;
  var waiting = false;
  window.addEventListener('scroll', function () {
    if (waiting) return;
    waiting = true;
    setTimeout(function () {
      waiting = false;
      window.ReactNativeWebView.postMessage(JSON.stringify({ kind: '${SCROLL_MESSAGE}', y: Math.round(window.scrollY) }));
    }, 250);
  }, { passive: true });
})();
true;`;

/** Puts the reader back at `y` in the page (the same page loaded again). */
function scrollToScript(y: number): string {
  return `window.scrollTo(0, ${Math.max(0, Math.round(y))});\ntrue;`;
}

/** The reader's place in a scroll message; undefined for any other message. */
function scrolledTo(data: string): number | undefined {
  try {
    const message = JSON.parse(data) as { kind?: unknown; y?: unknown };
    return message.kind === SCROLL_MESSAGE && typeof message.y === 'number' && Number.isFinite(message.y)
      ? message.y
      : undefined;
  } catch {
    return undefined;
  }
}

/** The document of a page-html message, when the message is one and comes from `uri`. */
function pageHtmlOf(data: string, uri: string): string | undefined {
  try {
    const message = JSON.parse(data) as { kind?: unknown; url?: unknown; html?: unknown };
    if (message.kind !== PAGE_HTML_MESSAGE || typeof message.html !== 'string') return undefined;
    return message.url === uri ? message.html : undefined;
  } catch {
    return undefined;
  }
}

const isIos = Platform.OS === 'ios';

/** How the platform's report of a navigation reads for the interception rule. */
function navigationRequestOf(event: ShouldStartLoadRequest): NavigationRequest {
  // Android reports every navigation as "other", so only iOS tells link taps apart.
  const { navigationType } = event as { navigationType?: string };
  return {
    url: event.url,
    isIosNonLinkNavigation: isIos && navigationType !== undefined && navigationType !== 'click',
  };
}

/**
 * The page in react-native-webview. Nothing is cached (iOS uses a private
 * data store, Android loads without the cache) and the cache is cleared when
 * the view is created. Every navigation the page starts goes through
 * `shouldAllowNavigation`; a cancelled one is handed to `onNavigationIntercepted`.
 *
 * The first load of the source never reaches the handler on Android (the
 * platform does not ask for loads the app starts) and arrives as "other" on
 * iOS; the source address is still allowed once before its load starts, so a
 * platform that does report it cannot cancel the page itself.
 *
 * Every scheme passes the library's origin check (`originWhitelist`), so no
 * address is opened outside the app behind the screen's back, and new-window
 * links stay in this view (`setSupportMultipleWindows` off) where they are
 * intercepted like any other link. A tap on an empty link or on an anchor of
 * the page itself does nothing.
 *
 * The platform resolves relative links against the page address itself, so
 * `linkBaseUrl` is not used here. A page that reports an error, an error
 * status, or no end of loading within `pageLoadTimeoutMs` counts as failed;
 * `reloadKey` builds the view anew. A source with its document
 * (`source.html`) is shown with the source address as its base; otherwise,
 * when `onPageHtml` is given, the loaded document is handed over once the
 * page has loaded.
 */
export function AppWebView({
  source,
  reloadKey = 0,
  onLoadStateChange,
  onNavigationIntercepted,
  interceptOnly,
  onPageHtml,
  pageStyle,
  style,
  testID,
  accessibilityLabel,
}: AppWebViewProps) {
  const webView = useRef<WebView>(null);
  const styleScript = pageStyle ? readerStyleScript(pageStyle) : undefined;
  // The first script goes in before the page is parsed; later styles are put into the page shown.
  const [firstStyleScript] = useState(styleScript);
  const shownStyleScript = useRef(styleScript);
  useEffect(() => {
    if (styleScript === undefined || styleScript === shownStyleScript.current) return;
    shownStyleScript.current = styleScript;
    webView.current?.injectJavaScript?.(styleScript);
  }, [styleScript]);
  const pendingPageUrl = useRef<string | undefined>(source.uri);
  const loadState = useRef(onLoadStateChange);
  /** Where the reader is in the page shown, as the page reports it. */
  const [place, setPlace] = useState<{ uri: string; y: number } | undefined>(undefined);
  // The same page loaded again (a retry, a new token): the reader stays where they were in it.
  const loadIdentity = `${source.uri} ${reloadKey}`;
  const [kept, setKept] = useState({ loadIdentity, y: 0 });
  if (kept.loadIdentity !== loadIdentity) setKept({ loadIdentity, y: place?.uri === source.uri ? place.y : 0 });

  useEffect(() => {
    loadState.current = onLoadStateChange;
  }, [onLoadStateChange]);

  useEffect(() => {
    webView.current?.clearCache?.(true);
  }, []);

  // A page given with its document is a new page too, loaded afresh.
  const given = source.html !== undefined;
  useEffect(() => {
    pendingPageUrl.current = source.uri;
  }, [source.uri, reloadKey, given]);

  // The page of each source and reload key must have loaded within the time-out.
  const settled = useRef(false);
  useEffect(() => {
    settled.current = false;
    loadState.current?.('loading');
    const timer = setTimeout(() => {
      if (settled.current) return;
      settled.current = true;
      webView.current?.stopLoading?.();
      loadState.current?.('failed');
    }, pageLoadTimeoutMs);
    return () => clearTimeout(timer);
  }, [source.uri, reloadKey, given]);
  const settle = (state: 'loaded' | 'failed') => {
    if (settled.current) return;
    settled.current = true;
    loadState.current?.(state);
  };

  const onShouldStartLoadWithRequest = (event: ShouldStartLoadRequest): boolean => {
    const request = navigationRequestOf(event);
    if (interceptOnly ? !interceptOnly(request.url) : shouldAllowNavigation(request, pendingPageUrl.current)) {
      return true;
    }
    if (interceptOnly || !isSamePageAddress(request.url, source.uri)) onNavigationIntercepted(request.url);
    return false;
  };

  return (
    <WebView
      key={`${reloadKey}:${given ? 'given' : 'loaded'}`}
      ref={webView}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={source.html !== undefined ? { html: source.html, baseUrl: source.uri } : source}
      onLoad={() => settle('loaded')}
      onError={() => settle('failed')}
      onHttpError={() => settle('failed')}
      style={[styles.transparent, style]}
      containerStyle={styles.transparent}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={() => {
        pendingPageUrl.current = undefined;
      }}
      cacheEnabled={false}
      showsVerticalScrollIndicator
      showsHorizontalScrollIndicator={false}
      // Android
      cacheMode="LOAD_NO_CACHE"
      scalesPageToFit={false}
      setSupportMultipleWindows={false}
      // iOS (the scroll view also scrolls to the top on a status bar tap, its default)
      incognito={isIos}
      injectedJavaScriptBeforeContentLoaded={firstStyleScript}
      injectedJavaScript={injectedScript(source.html === undefined && onPageHtml !== undefined, styleScript, kept.y)}
      // The reading style's zoom sizes the text; the platform's own text zoom stays at 100 %.
      textZoom={100}
      onMessage={(event) => {
        const y = scrolledTo(event.nativeEvent.data);
        if (y !== undefined) {
          setPlace({ uri: source.uri, y });
          return;
        }
        if (source.html !== undefined || !onPageHtml) return;
        const html = pageHtmlOf(event.nativeEvent.data, source.uri);
        if (html !== undefined) onPageHtml(html);
      }}
      dataDetectorTypes="none"
      allowsLinkPreview
      allowsAirPlayForMediaPlayback
      allowsInlineMediaPlayback={false}
    />
  );
}

/**
 * The scripts run once the page has loaded: the fixed zoom on iOS, the reading
 * style (again, for a page that replaced its head), the reader's place
 * followed (and put back at `keptY` for the same page loaded again), and the
 * document handed over when asked for.
 */
function injectedScript(handsOverHtml: boolean, styleScript: string | undefined, keptY: number): string {
  return [
    isIos ? FIXED_ZOOM_SCRIPT : '',
    styleScript ?? '',
    keptY > 0 ? scrollToScript(keptY) : '',
    SCROLL_SCRIPT,
    handsOverHtml ? PAGE_HTML_SCRIPT : '',
  ]
    .filter(Boolean)
    .join('\n');
}

const styles = StyleSheet.create({
  transparent: { flex: 1, backgroundColor: 'transparent' },
});

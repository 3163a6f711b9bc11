import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logFailure } from '../../utilities/debugLog';
import { pageLoadTimeoutMs, type AppWebViewProps } from './AppWebViewProps';
import { framePageHtml } from './framePageHtml';
import { shouldAllowNavigation } from './navigationRule';
import { isUnfollowedRedirect, redirectModeFor } from '../signedRequest';
import { READER_STYLE_ID, readerPageCss } from './readerPageStyle';

/**
 * The frame's sandbox. Without "allow-scripts" nothing of the page runs: no
 * script, no inline handler, no `javascript:` address, no refresh, so the
 * page can never reach the app's storage (which holds the access token),
 * although "allow-same-origin" gives the frame the app's origin. That origin
 * is what lets the app write the frame's document and listen to its link
 * taps. Forms, pop-ups and top-level navigation stay blocked as well.
 */
const FRAME_SANDBOX = 'allow-same-origin';

const SVG_XLINK = 'http://www.w3.org/1999/xlink';

interface LoadedPage {
  requestKey: string;
  url: string;
  html: string;
}

/**
 * The web build's page: an iframe showing a document that the app fetches
 * itself, because a frame cannot send request headers. The request carries
 * `source.headers`, goes past the browser cache, sends no cookies and gives
 * up after `pageLoadTimeoutMs`; an error status counts as a failure, so the
 * screen shows its notice instead of the server's error body.
 *
 * A source that carries its document (`source.html`) is shown without a
 * request; every document that arrived is handed to `onPageHtml`.
 *
 * The app writes the document into the frame and listens to its taps in the
 * same step, so links are intercepted from the moment the page exists, not
 * from its `load` (which a slow image delays). A tap on a link is never
 * followed: an empty or fragment-only link does nothing; any other address,
 * resolved against `linkBaseUrl` (the page address when absent), goes
 * through `shouldAllowNavigation` like a navigation of the phones' web views
 * and is handed to `onNavigationIntercepted`.
 */
export function AppWebView({
  source,
  reloadKey = 0,
  onLoadStateChange,
  linkBaseUrl,
  onNavigationIntercepted,
  onPageHtml,
  pageStyle,
  style,
  testID,
  accessibilityLabel,
}: AppWebViewProps) {
  const pageCss = pageStyle ? readerPageCss(pageStyle) : undefined;
  const pageCssRef = useRef(pageCss);
  const [loaded, setLoaded] = useState<LoadedPage | undefined>(undefined);
  const frame = useRef<HTMLIFrameElement>(null);
  /** Where the reader is in the page shown, kept as they scroll. */
  const place = useRef<{ url: string; y: number } | undefined>(undefined);
  /** Where the reader was when the same address was asked for again (a retry, a new token). */
  const keptPlace = useRef<{ url: string; y: number } | undefined>(undefined);
  const callbacks = useRef({ onNavigationIntercepted, onLoadStateChange, linkBaseUrl, onPageHtml });
  const givenHtml = useRef(source.html);
  // Runs before the request effect below, which reads it.
  useEffect(() => {
    givenHtml.current = source.html;
  }, [source.html]);

  useEffect(() => {
    callbacks.current = { onNavigationIntercepted, onLoadStateChange, linkBaseUrl, onPageHtml };
  }, [onNavigationIntercepted, onLoadStateChange, linkBaseUrl, onPageHtml]);

  // The request is made again only when the address, the headers, the reload key or a given document change.
  const requestKey = JSON.stringify([source.uri, source.headers ?? {}, reloadKey, source.html?.length ?? -1]);
  useEffect(() => {
    const [uri, headers] = JSON.parse(requestKey) as [string, Record<string, string>, number];
    keptPlace.current = place.current?.url === uri ? place.current : undefined;
    callbacks.current.onLoadStateChange?.('loading');
    const given = givenHtml.current;
    if (given !== undefined) {
      setLoaded({ requestKey, url: uri, html: framePageHtml(given, uri) });
      return;
    }
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, pageLoadTimeoutMs);
    fetch(uri, {
      headers,
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
      redirect: redirectModeFor(headers),
    })
      .then((response) => {
        if (isUnfollowedRedirect(response)) throw new Error('The page was redirected; a signed page does not follow.');
        if (!response.ok) throw new Error(`The page was answered with HTTP ${response.status}.`);
        return response.text();
      })
      .then(
        (html) => {
          clearTimeout(timer);
          // The source changed while the document arrived: it is not the page shown any more.
          if (controller.signal.aborted) return;
          setLoaded({ requestKey, url: uri, html: framePageHtml(html, uri) });
          callbacks.current.onPageHtml?.(html);
        },
        (error: unknown) => {
          clearTimeout(timer);
          // Aborted because the source changed or the view went away: nobody waits for this page.
          if (controller.signal.aborted && !timedOut) return;
          logFailure('The page could not be loaded', timedOut ? new Error('No answer in time.') : error);
          callbacks.current.onLoadStateChange?.('failed');
        },
      );
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [requestKey]);
  // An earlier page stays hidden while a new source loads.
  const page = loaded?.requestKey === requestKey ? loaded : undefined;

  useLayoutEffect(() => {
    const document = frame.current?.contentDocument;
    if (!document || !page) return;
    document.open();
    document.write(page.html);
    document.close();
    // Added before the first paint of the page, after its own sheets.
    const readerStyle = document.createElement('style');
    readerStyle.id = READER_STYLE_ID;
    readerStyle.textContent = pageCssRef.current ?? '';
    document.head.appendChild(readerStyle);
    const onTap = (event: MouseEvent) => {
      const link = linkOf(event.target);
      if (!link) return;
      event.preventDefault();
      const url = resolveLink(link, callbacks.current.linkBaseUrl ?? page.url);
      if (url === undefined) return;
      if (!shouldAllowNavigation({ url, isIosNonLinkNavigation: false }, undefined)) {
        callbacks.current.onNavigationIntercepted(url);
      }
    };
    document.addEventListener('click', onTap);
    document.addEventListener('auxclick', onTap);
    // The same page again: the reader stays where they were in it.
    const view = document.defaultView;
    const kept = keptPlace.current;
    keptPlace.current = undefined;
    place.current = { url: page.url, y: 0 };
    if (kept && kept.url === page.url && kept.y > 0) {
      view?.scrollTo(0, kept.y);
      place.current = { url: page.url, y: kept.y };
    }
    const onScroll = () => {
      if (view) place.current = { url: page.url, y: view.scrollY };
    };
    view?.addEventListener('scroll', onScroll, { passive: true });
    callbacks.current.onLoadStateChange?.('loaded');
    return () => {
      document.removeEventListener('click', onTap);
      document.removeEventListener('auxclick', onTap);
      view?.removeEventListener('scroll', onScroll);
    };
  }, [page]);

  // A new reading style restyles the page shown in place: no new request, the scroll position kept.
  useLayoutEffect(() => {
    pageCssRef.current = pageCss;
    const element = frame.current?.contentDocument?.getElementById(READER_STYLE_ID);
    if (element) element.textContent = pageCss ?? '';
  }, [pageCss, page]);

  return (
    <View testID={testID} style={[styles.container, style]}>
      {page ? (
        <iframe
          key={page.requestKey}
          ref={frame}
          title={accessibilityLabel}
          sandbox={FRAME_SANDBOX}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

/** The link around a tapped node; the node belongs to the frame's window, so it is not tested with `instanceof`. */
function linkOf(target: EventTarget | null): Element | null {
  const node = target as Partial<Element> | null;
  return node?.closest?.('a, area') ?? null;
}

/** The link's address resolved against `base`; undefined for an empty or fragment-only link. */
function resolveLink(link: Element, base: string): string | undefined {
  const href = (link.getAttribute('href') ?? link.getAttributeNS(SVG_XLINK, 'href'))?.trim();
  if (!href || href.startsWith('#')) return undefined;
  try {
    return new URL(href, base).href;
  } catch {
    return undefined;
  }
}

const frameStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
});

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './AppWebViewProps';
import { framePageHtml } from './framePageHtml';
import { shouldAllowNavigation } from './navigationRule';

/**
 * The frame's sandbox. Without "allow-scripts" nothing of the page runs: no
 * script, no inline handler, no `javascript:` address, no refresh, so the
 * page can never reach the app's storage (which holds the access token),
 * although "allow-same-origin" gives the frame the app's origin. That origin
 * is what lets the app reach into the frame's document and listen to its
 * link taps. Forms, pop-ups and top-level navigation stay blocked as well.
 */
const FRAME_SANDBOX = 'allow-same-origin';

const SVG_XLINK = 'http://www.w3.org/1999/xlink';

/**
 * The web build's page: an iframe showing a document that the app fetches
 * itself, because a frame cannot send request headers. The request carries
 * `source.headers`, goes past the browser cache and sends no cookies. The
 * server's answer is shown whatever its status; a request that fails leaves
 * the frame empty.
 *
 * A tap on a link inside the frame is never followed: its address, resolved
 * against the page address, goes through `shouldAllowNavigation` like a
 * navigation of the phones' web views and is handed to `onNavigationIntercepted`.
 */
export function AppWebView({ source, onNavigationIntercepted, style, testID, accessibilityLabel }: AppWebViewProps) {
  const [loaded, setLoaded] = useState<{ requestKey: string; url: string; html: string } | undefined>(undefined);
  const frame = useRef<HTMLIFrameElement>(null);
  const intercepted = useRef(onNavigationIntercepted);

  useEffect(() => {
    intercepted.current = onNavigationIntercepted;
  }, [onNavigationIntercepted]);

  // The request is made again only when the address or the headers change, not for an equal source.
  const requestKey = JSON.stringify([source.uri, source.headers ?? {}]);
  useEffect(() => {
    const [uri, headers] = JSON.parse(requestKey) as [string, Record<string, string>];
    const controller = new AbortController();
    fetch(uri, { headers, cache: 'no-store', credentials: 'omit', signal: controller.signal })
      .then((response) => response.text())
      .then(
        (html) => setLoaded({ requestKey, url: uri, html: framePageHtml(html, uri) }),
        (error: unknown) => {
          if (!controller.signal.aborted) console.debug('The page could not be loaded', describe(error));
        },
      );
    return () => controller.abort();
  }, [requestKey]);
  // An earlier page stays hidden while a new source loads.
  const page = loaded?.requestKey === requestKey ? loaded : undefined;

  const onFrameLoad = () => {
    const document = frame.current?.contentDocument;
    if (!document || !page) return;
    const pageUrl = page.url;
    document.addEventListener('click', (event) => {
      const link = linkOf(event.target);
      if (!link) return;
      event.preventDefault();
      const url = resolveLink(link, pageUrl);
      if (url === undefined) return;
      if (!shouldAllowNavigation({ url, isIosNonLinkNavigation: false }, undefined)) intercepted.current(url);
    });
  };

  return (
    <View testID={testID} style={[styles.container, style]}>
      {page ? (
        <iframe
          ref={frame}
          title={accessibilityLabel}
          srcDoc={page.html}
          sandbox={FRAME_SANDBOX}
          onLoad={onFrameLoad}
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

function resolveLink(link: Element, pageUrl: string): string | undefined {
  const href = link.getAttribute('href') ?? link.getAttributeNS(SVG_XLINK, 'href');
  if (href === null) return undefined;
  try {
    return new URL(href, pageUrl).href;
  } catch {
    return undefined;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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

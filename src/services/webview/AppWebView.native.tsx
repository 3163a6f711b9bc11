import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';
import type { AppWebViewProps } from './AppWebViewProps';
import { shouldAllowNavigation, type NavigationRequest } from './navigationRule';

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
 * intercepted like any other link.
 */
export function AppWebView({ source, onNavigationIntercepted, style, testID, accessibilityLabel }: AppWebViewProps) {
  const webView = useRef<WebView>(null);
  const pendingPageUrl = useRef<string | undefined>(source.uri);

  useEffect(() => {
    webView.current?.clearCache?.(true);
  }, []);

  useEffect(() => {
    pendingPageUrl.current = source.uri;
  }, [source.uri]);

  const onShouldStartLoadWithRequest = (event: ShouldStartLoadRequest): boolean => {
    const request = navigationRequestOf(event);
    if (shouldAllowNavigation(request, pendingPageUrl.current)) return true;
    onNavigationIntercepted(request.url);
    return false;
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={source}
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
      injectedJavaScript={isIos ? FIXED_ZOOM_SCRIPT : undefined}
      dataDetectorTypes="none"
      allowsLinkPreview
      allowsAirPlayForMediaPlayback
      allowsInlineMediaPlayback={false}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { flex: 1, backgroundColor: 'transparent' },
});

import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { READING_MAX_WIDTH, useAppTheme, useWindowLayout, TEXT_MAX_SCALE, type AppTheme } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { useSystemTextScale } from '../../services/appearance/rootFontScale';
import { AppWebView } from '../../services/webview/AppWebView';
import type { ReaderPageStyle } from '../../services/webview/readerPageStyle';
import { RetryNoticeView } from '../common/RetryNoticeView';
import type { WebContentViewModel } from './WebContentViewModel';

interface WebContentPageViewProps {
  model: WebContentViewModel;
  testID: string;
  /** Names the page for screen readers. */
  accessibilityLabel: string;
  /** The address relative links of the page resolve against, where the platform leaves that to the app. */
  linkBaseUrl?: string;
  /** How large the page's text is drawn against its own sizes; the system's text size (within the cap) when absent. */
  textScale?: number;
}

/**
 * The page of a web-content screen, filling the space it is given: a spinner
 * over it while it loads, and a notice with "Tekrar dene" in its place when it
 * failed or did not answer in time.
 */
export function WebContentPageView({
  model,
  testID,
  accessibilityLabel,
  linkBaseUrl,
  textScale,
}: WebContentPageViewProps) {
  const localized = useLocalized();
  const { pageSource, pageState } = model;
  const theme = useAppTheme();
  const systemScale = Math.min(useSystemTextScale(), TEXT_MAX_SCALE);
  const { gtPhone } = useWindowLayout();
  const pageStyle = useMemo(
    () => readerPageStyleOf(theme, textScale ?? systemScale, gtPhone ? READING_MAX_WIDTH : undefined),
    [theme, textScale, systemScale, gtPhone],
  );
  return (
    <View style={styles.page}>
      {pageSource && pageState !== 'failed' ? (
        <AppWebView
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          source={pageSource}
          reloadKey={model.pageReloadKey}
          linkBaseUrl={linkBaseUrl}
          onLoadStateChange={(state) => model.onPageStateChanged(state)}
          onNavigationIntercepted={(url) => void model.handleClickedUrl(url)}
          onPageHtml={model.onPageHtml}
          pageStyle={pageStyle}
        />
      ) : null}
      {pageState === 'loading' ? (
        <View style={styles.cover} testID={`${testID}-progress`}>
          <ActivityIndicator size="large" color={theme.primary} accessibilityLabel={localized.loading} />
        </View>
      ) : null}
      {pageState === 'failed' ? (
        <RetryNoticeView message={localized.pageLoadFailed} onRetry={() => model.retryPage()} />
      ) : null}
    </View>
  );
}

/**
 * The reading style of the server's pages: the text scale, the reading column
 * in a window wider than a phone, and in the dark scheme the scheme's page,
 * text and accent.
 */
function readerPageStyleOf(theme: AppTheme, textScale: number, columnWidth: number | undefined): ReaderPageStyle {
  const layout = columnWidth === undefined ? { textScale } : { textScale, columnWidth };
  if (!theme.dark) return layout;
  const { background, darkGrey, yellow, separator } = theme.colors;
  return { ...layout, dark: { background, text: darkGrey, link: yellow, rule: separator } };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

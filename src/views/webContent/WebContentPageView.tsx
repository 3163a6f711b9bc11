import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { AppWebView } from '../../services/webview/AppWebView';
import { RetryNoticeView } from '../common/RetryNoticeView';
import type { WebContentViewModel } from './WebContentViewModel';

interface WebContentPageViewProps {
  model: WebContentViewModel;
  testID: string;
  /** Names the page for screen readers. */
  accessibilityLabel: string;
  /** The address relative links of the page resolve against, where the platform leaves that to the app. */
  linkBaseUrl?: string;
}

/**
 * The page of a web-content screen, filling the space it is given: a spinner
 * over it while it loads, and a notice with "Tekrar dene" in its place when it
 * failed or did not answer in time.
 */
export function WebContentPageView({ model, testID, accessibilityLabel, linkBaseUrl }: WebContentPageViewProps) {
  const localized = useLocalized();
  const { pageSource, pageState } = model;
  const theme = useAppTheme();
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
        />
      ) : null}
      {pageState === 'loading' ? (
        <View style={styles.cover} testID={`${testID}-progress`}>
          <ActivityIndicator size="large" color={theme.primary} />
        </View>
      ) : null}
      {pageState === 'failed' ? (
        <RetryNoticeView message={localized.pageLoadFailed} onRetry={() => model.retryPage()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

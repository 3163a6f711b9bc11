import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PostDetailViewArguments } from '../../app/arguments/optionalArguments';
import { appTheme } from '../../app/appTheme';
import { locator } from '../../app/locator';
import { useRouteArguments } from '../../app/useRouteArguments';
import { useViewModel } from '../../core/useViewModel';
import { AppColors } from '../../resources/decoration';
import { ToolbarType } from '../../resources/enums';
import { AppWebView } from '../../services/webview/AppWebView';
import { Localized } from '../../resources/strings/localization/Localized';
import { MainView } from '../common/MainView';
import { RetryNoticeView } from '../common/RetryNoticeView';
import { ToolbarView } from '../common/toolbar/ToolbarView';
import { useScreenName } from '../common/useScreenName';
import { PostDetailBottomBar } from './PostDetailBottomBar';
import { PostDetailViewModel } from './PostDetailViewModel';

/**
 * One post: the toolbar, the body page that the server renders, and, once
 * the interaction record has loaded, the bar with comments, share, like and
 * bookmark. A spinner covers the page while it loads; a page that failed or
 * did not answer in time gives way to a notice with "Tekrar dene". The system back gesture closes the screen without a result.
 */
export function PostDetailView() {
  useScreenName('Haber Detayı');
  const postId = useRouteArguments<PostDetailViewArguments>()?.postId;
  const model = useViewModel(() => new PostDetailViewModel(), { onReady: (vm) => void vm.init(postId) });
  const { bottom } = useSafeAreaInsets();
  const { interaction, pageSource, pageState } = model;
  const localized = locator.get(Localized);

  return (
    <MainView backgroundColor={AppColors.background}>
      <ToolbarView
        toolbarType={ToolbarType.Detail}
        onBackPressed={() => model.onBackPressed()}
        onLogoClick={() => model.onLogoClicked()}
      />
      <View style={styles.page}>
        {pageSource && pageState !== 'failed' ? (
          <AppWebView
            testID="post-body"
            source={pageSource}
            reloadKey={model.pageReloadKey}
            linkBaseUrl={model.linkBaseUrl}
            onLoadStateChange={(state) => model.onPageStateChanged(state)}
            onNavigationIntercepted={(url) => void model.handleClickedUrl(url)}
          />
        ) : null}
        {pageState === 'loading' ? (
          <View style={styles.cover} testID="post-body-progress">
            <ActivityIndicator size="large" color={appTheme.primary} />
          </View>
        ) : null}
        {pageState === 'failed' ? (
          <RetryNoticeView message={localized.pageLoadFailed} onRetry={() => model.retryPage()} />
        ) : null}
      </View>
      {interaction ? (
        <PostDetailBottomBar
          interaction={interaction}
          bottomInset={bottom}
          onCommentsPressed={() => model.readComment()}
          onSharePressed={() => void model.onShareClicked()}
          onLikePressed={() => model.onItemLikeClicked()}
          onBookmarkPressed={() => model.onItemBookmarkClicked()}
        />
      ) : null}
    </MainView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

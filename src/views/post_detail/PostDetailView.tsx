import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PostDetailViewArguments } from '../../app/arguments/optionalArguments';
import { locator } from '../../app/locator';
import { Localized } from '../../resources/strings/localization/Localized';
import { useRouteArguments } from '../../app/useRouteArguments';
import { useViewModel } from '../../core/useViewModel';
import { AppColors } from '../../resources/decoration';
import { ToolbarType } from '../../resources/enums';
import { AppWebView } from '../../services/webview/AppWebView';
import { MainView } from '../common/MainView';
import { ToolbarView } from '../common/toolbar/ToolbarView';
import { useScreenName } from '../common/useScreenName';
import { PostDetailBottomBar } from './PostDetailBottomBar';
import { PostDetailViewModel } from './PostDetailViewModel';

/**
 * One post: the toolbar, the body page that the server renders, and, once
 * the interaction record has loaded, the bar with comments, share, like and
 * bookmark. The system back gesture closes the screen without a result.
 */
export function PostDetailView() {
  useScreenName('Haber Detayı');
  const postId = useRouteArguments<PostDetailViewArguments>()?.postId;
  const model = useViewModel(() => new PostDetailViewModel(), { onReady: (vm) => void vm.init(postId) });
  const { bottom } = useSafeAreaInsets();
  const { interaction, pageSource } = model;

  return (
    <MainView backgroundColor={AppColors.background}>
      <ToolbarView
        toolbarType={ToolbarType.Detail}
        onBackPressed={() => model.onBackPressed()}
        onLogoClick={() => model.onLogoClicked()}
      />
      <View style={styles.page}>
        {pageSource ? (
          <AppWebView
            testID="post-body"
            accessibilityLabel={locator.get(Localized).postDetailBody}
            source={pageSource}
            onNavigationIntercepted={(url) => void model.handleClickedUrl(url)}
          />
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
});

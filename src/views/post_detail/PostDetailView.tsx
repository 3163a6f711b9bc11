import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { Routes } from '../../routes/Routes';
import { useRouteArguments } from '../../routes/useRouteArguments';
import { useViewModel } from '../../core/useViewModel';
import { useAppTheme } from '../../theme';
import { ToolbarType } from '../../resources/enums';
import { MainView } from '../common/MainView';
import { ToolbarView } from '../toolbar/ToolbarView';
import { IconButtonView } from '../common/IconButtonView';
import { RetryNoticeView } from '../common/RetryNoticeView';
import { useSystemTextScale } from '../../services/appearance/rootFontScale';
import { WebContentPageView } from '../webContent/WebContentPageView';
import { useScreenName } from '../common/useScreenName';
import { PostDetailBottomBar } from './PostDetailBottomBar';
import { PostDetailViewModel } from './PostDetailViewModel';
import { ScreenTitleText } from '../common/ScreenTitleText';

/**
 * One post: the toolbar, the body page that the server renders, and, once
 * the interaction record has loaded, the bar with comments, share, like and
 * bookmark. A spinner covers the page while it loads; a page that failed or
 * did not answer in time gives way to a notice with "Tekrar dene". The
 * system back gesture closes the screen without a result.
 */
export function PostDetailView() {
  const theme = useAppTheme();
  useScreenName('Haber Detayı');
  const postId = useRouteArguments(Routes.postDetail).postId;
  const model = useViewModel(() => new PostDetailViewModel(), { onReady: (vm) => void vm.init(postId) });
  const { bottom } = useSafeAreaInsets();
  const { interaction } = model;
  const texts = useLocalized();
  const systemScale = useSystemTextScale();

  return (
    <MainView backgroundColor={theme.colors.background}>
      <ToolbarView
        toolbarType={ToolbarType.Detail}
        onBackPressed={() => model.onBackPressed()}
        onLogoClick={() => model.onLogoClicked()}
        detailActions={
          <IconButtonView
            icon="textSize"
            color={theme.colors.secondaryGrey}
            label={texts.postTextSize}
            onPress={() => void model.onTextSizeClicked()}
          />
        }
      />
      <ScreenTitleText hidden title={interaction?.post?.title ?? ''} />
      <WebContentPageView
        model={model}
        testID="post-body"
        accessibilityLabel={texts.postDetailBody}
        linkBaseUrl={model.linkBaseUrl}
        textScale={model.bodyTextScale(systemScale)}
      />
      {interaction ? (
        <PostDetailBottomBar
          interaction={interaction}
          bottomInset={bottom}
          onCommentsPressed={() => void model.readComment()}
          onSharePressed={() => void model.onShareClicked()}
          onLikePressed={() => model.onItemLikeClicked()}
          onBookmarkPressed={() => model.onItemBookmarkClicked()}
        />
      ) : model.interactionFailed ? (
        <View style={{ paddingBottom: bottom }}>
          <RetryNoticeView message={texts.postDetailBarFailed} onRetry={model.retryInteraction} />
        </View>
      ) : null}
    </MainView>
  );
}

import { useCallback, useMemo, type RefObject } from 'react';
import { View } from 'react-native';
import { locator } from '../../core/locator';
import type { PagedListHandle } from '../../core/PagedList';
import { useViewModel } from '../../core/useViewModel';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { AnalyticsClient } from '../../services/firebase/AnalyticsClient';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { PostPagedList } from '../postList/PostPagedList';
import { RetryNoticeView } from '../common/RetryNoticeView';
import { useAppResumed } from '../common/useAppResumed';
import { useScreenName } from '../common/useScreenName';
import { NewsHeader } from './NewsHeader';
import { NewsViewModel } from './NewsViewModel';
import { ScreenTitleText } from '../common/ScreenTitleText';

/** The analytics name of the feed. */
const SCREEN_NAME = 'Anasayfa';

interface NewsViewProps {
  /** The home screen's shared scroll handle; without one the list always scrolls, even when short. */
  scrollRef?: RefObject<PagedListHandle | null>;
}

/**
 * The news feed, the home screen's first tab: the featured carousel and the
 * first latest post in a yellow header, then the latest posts with their ads.
 * Pulling down reloads both, and so does coming back to the foreground. A
 * first page that failed shows a notice with "Tekrar dene" instead.
 */
export function NewsView({ scrollRef }: NewsViewProps) {
  const styles = useThemedStyles(makeStyles);
  useScreenName(SCREEN_NAME);
  const viewModel = useViewModel(() => new NewsViewModel(), { onReady: (model) => model.init() });
  useAppResumed(() => viewModel.refresh());

  const onRefresh = useCallback(() => {
    locator.get(AnalyticsClient).logEvent('pull_to_refresh');
    viewModel.refresh();
  }, [viewModel]);

  const localized = useLocalized();
  const retry = useCallback(() => viewModel.refresh(), [viewModel]);
  const firstPageError = useMemo(
    () => <RetryNoticeView message={localized.postsLoadFailed} onRetry={retry} />,
    [localized, retry],
  );

  const featured = viewModel.featured;
  const header = useMemo(() => <NewsHeader viewModel={viewModel} featured={featured} />, [viewModel, featured]);

  return (
    <View style={styles.screen}>
      <ScreenTitleText hidden title={localized.homeTabNews} />
      <PostPagedList
        loader={viewModel.pageLoader}
        header={header}
        scrollRef={scrollRef}
        onRefresh={onRefresh}
        firstPageError={firstPageError}
        onItemClicked={viewModel.onItemClicked}
        onItemBookmarkClicked={viewModel.onItemBookmarkClicked}
      />
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));

import { memo, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import type { PostResponse } from '../../models/remote';
import { useThemedStyles, useWindowLayout, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { PostView } from '../postCards/PostView';
import { useColumnWidth } from '../postList/useColumnWidth';
import { CarouselWidget } from './CarouselWidget';
import type { NewsViewModel } from './NewsViewModel';

/** The height of the yellow background behind the header. */
const BACKGROUND_HEIGHT = 445;

interface NewsHeaderProps {
  viewModel: NewsViewModel;
  featured: readonly PostResponse[];
}

/**
 * The top of the feed, scrolling with it: on a yellow background, the title,
 * the featured carousel and the first latest post, unless that post is the
 * first featured one. It follows the loaded items by itself and redraws only
 * when the post it shows changes.
 */
export const NewsHeader = memo(function NewsHeader({ viewModel, featured }: NewsHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  const loader = viewModel.pageLoader;
  const headerPost = useSyncExternalStore(loader.subscribe, () => viewModel.headerPost);
  // The header stands in the feed's centred content; its yellow runs from edge to edge of the window.
  const { contentInset } = useWindowLayout();
  const firstPostWidth = useColumnWidth();
  return (
    <View>
      <View style={[styles.background, { left: -contentInset, right: -contentInset }]} />
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {useLocalized().newsFeaturedTitle}
      </Text>
      <CarouselWidget featured={featured} onItemClicked={viewModel.onItemClicked} />
      {headerPost ? (
        <View style={[styles.firstPost, firstPostWidth]}>
          <PostView
            data={headerPost}
            onItemClicked={viewModel.onItemClicked}
            onItemBookmarkClicked={viewModel.onItemBookmarkClicked}
          />
        </View>
      ) : null}
    </View>
  );
});

const makeStyles = themedStyleSheet((theme) => ({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BACKGROUND_HEIGHT,
    backgroundColor: theme.colors.yellow,
  },
  title: {
    ...theme.text(24, 'bold', theme.colors.onYellowStrong),
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  firstPost: { marginTop: 8 },
}));

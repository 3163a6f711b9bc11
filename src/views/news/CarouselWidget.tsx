import { memo, useRef } from 'react';
import { useReducedMotion } from '../../core/useReducedMotion';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { PostResponse } from '../../models/remote';
import { useWindowLayout } from '../../theme';
import { FeaturedView } from '../postCards/FeaturedView';

/** On a phone each page takes this share of the width; the next page's edge shows beside it. */
const PAGE_WIDTH_FACTOR = 0.89;
/** Where several pages stand side by side, the space kept clear at each end. */
const SIDE_SPACE = 16;
/** The featured image is 16:9; below it the card has at least this much for its title and author (more when they need it). */
const IMAGE_RATIO = 0.5625;
const TEXT_HEIGHT = 115;

interface CarouselWidgetProps {
  featured: readonly PostResponse[];
  /** Called with the tapped post's id. */
  onItemClicked: (id: number) => void;
}

/**
 * The featured posts, one `FeaturedView` page each, scrolled sideways. It
 * starts at the first page, snaps to pages, does not wrap around or play by
 * itself, and leaves room before the first and after the last page so that
 * every page can be centred. Without posts it is empty and keeps its height.
 * In a wider window it shows as many pages at once as the window's band says,
 * within the content width, and snaps from page to page all the same.
 *
 * It lives in the list's header, which the list keeps mounted, so it keeps
 * its position while the reader scrolls down and back.
 */
export const CarouselWidget = memo(function CarouselWidget({ featured, onItemClicked }: CarouselWidgetProps) {
  // The carousel stands in the feed's content, as wide as the content is.
  const { contentWidth: width, featuredPages } = useWindowLayout();
  const pageWidth = featuredPages > 1 ? (width - 2 * SIDE_SPACE) / featuredPages : width * PAGE_WIDTH_FACTOR;
  const height = pageWidth * IMAGE_RATIO + TEXT_HEIGHT;
  const inset = featuredPages > 1 ? SIDE_SPACE : (width - pageWidth) / 2;
  const scroller = useRef<ScrollView>(null);
  const reduced = useReducedMotion();
  // A page that the keyboard reaches is scrolled into view, as a swipe would (the browser leaves it where it is).
  const showPage = (index: number) =>
    scroller.current?.scrollTo({
      x: Math.max(0, index - Math.max(featuredPages, 1) + 1) * pageWidth,
      animated: !reduced,
    });
  // The pages grow with their headlines (narrow windows, large text), all to the tallest one.
  return (
    <View style={[styles.frame, { minHeight: height }]}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        // Native snapping: every page start is a multiple of the page width, the inset centres it.
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        style={featuredPages > 1 ? webSnapping.containerOfSeveral : webSnapping.container}
        contentContainerStyle={{ paddingHorizontal: inset }}
      >
        {featured.map((post, index) => (
          <View
            key={`${post.id ?? 'none'}-${index}`}
            style={[
              { width: pageWidth, minHeight: height },
              featuredPages > 1 ? webSnapping.pageOfSeveral : webSnapping.page,
            ]}
            {...({ onFocus: () => showPage(index) } as object)}
          >
            <FeaturedView data={post} onItemClicked={onItemClicked} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The browser snaps by CSS scroll snapping, which the native snapping props do
 * not reach: a lone page to the centre, several pages by their start, clear of
 * the side space.
 */
const webSnapping: {
  container?: ViewStyle;
  page?: ViewStyle;
  containerOfSeveral?: ViewStyle;
  pageOfSeveral?: ViewStyle;
} =
  Platform.OS === 'web'
    ? {
        container: { scrollSnapType: 'x mandatory' } as ViewStyle,
        page: { scrollSnapAlign: 'center' } as ViewStyle,
        containerOfSeveral: { scrollSnapType: 'x mandatory', scrollPaddingLeft: SIDE_SPACE } as ViewStyle,
        pageOfSeveral: { scrollSnapAlign: 'start' } as ViewStyle,
      }
    : {};

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
});

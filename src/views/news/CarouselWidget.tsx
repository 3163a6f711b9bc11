import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import type { PostResponse } from '../../models/remote';
import { FeaturedView } from '../postCards/FeaturedView';

/** Each page takes this share of the width. */
const PAGE_WIDTH_FACTOR = 0.89;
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
 *
 * It lives in the list's header, which the list keeps mounted, so it keeps
 * its position while the reader scrolls down and back.
 */
export const CarouselWidget = memo(function CarouselWidget({ featured, onItemClicked }: CarouselWidgetProps) {
  const { width } = useWindowDimensions();
  const pageWidth = width * PAGE_WIDTH_FACTOR;
  const height = pageWidth * IMAGE_RATIO + TEXT_HEIGHT;
  const inset = (width - pageWidth) / 2;
  // The pages grow with their headlines (narrow windows, large text), all to the tallest one.
  return (
    <View style={[styles.frame, { minHeight: height }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // Native snapping: every page start is a multiple of the page width, the inset centres it.
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        style={webSnapping.container}
        contentContainerStyle={{ paddingHorizontal: inset }}
      >
        {featured.map((post, index) => (
          <View
            key={`${post.id ?? 'none'}-${index}`}
            style={[{ width: pageWidth, minHeight: height }, webSnapping.page]}
          >
            <FeaturedView data={post} onItemClicked={onItemClicked} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/** The browser snaps by CSS scroll snapping, which the native snapping props do not reach. */
const webSnapping: { container?: ViewStyle; page?: ViewStyle } =
  Platform.OS === 'web'
    ? {
        container: { scrollSnapType: 'x mandatory' } as ViewStyle,
        page: { scrollSnapAlign: 'center' } as ViewStyle,
      }
    : {};

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
});

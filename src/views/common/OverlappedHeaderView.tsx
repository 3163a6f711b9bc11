import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GREY_HEADER_HEIGHT } from './GreyHeaderView';

interface OverlappedHeaderViewProps {
  /** Drawn behind, from the top: the grey header (or the Insights picture). */
  header: ReactNode;
  /** Laid over the header (the first item or the empty notice), each keeping its own distance from the top. */
  children?: ReactNode;
}

/**
 * The top of a list: a header at least as tall as the grey header, with content overlapping it.
 * A header that grew past its usual height with its texts moves the content down by as much,
 * so the content never covers them.
 */
export function OverlappedHeaderView({ header, children }: OverlappedHeaderViewProps) {
  const [grownBy, setGrownBy] = useState(0);
  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setGrownBy(Math.max(0, Math.round(event.nativeEvent.layout.height - GREY_HEADER_HEIGHT)));
  return (
    <View
      style={[styles.header, grownBy > 0 ? { minHeight: GREY_HEADER_HEIGHT + grownBy, paddingTop: grownBy } : null]}
    >
      <View style={styles.background} onLayout={onHeaderLayout}>
        {header}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: GREY_HEADER_HEIGHT },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
});

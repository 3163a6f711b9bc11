import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GREY_HEADER_HEIGHT } from './GreyHeaderView';

interface OverlappedHeaderViewProps {
  /** Drawn behind, from the top: the grey header. */
  header: ReactNode;
  /** Laid over the header (the first item or the empty notice), each keeping its own distance from the top. */
  children?: ReactNode;
}

/** The top of a list: a header at least as tall as the grey header, with content overlapping it. */
export function OverlappedHeaderView({ header, children }: OverlappedHeaderViewProps) {
  return (
    <View style={styles.header}>
      <View style={styles.background}>{header}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: GREY_HEADER_HEIGHT },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
});

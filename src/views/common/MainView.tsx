import type { ReactNode } from 'react';

import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { useAppTheme } from '../../theme';

interface MainViewProps {
  /** The screen's content; nested children serve as well. */
  child?: ReactNode;
  children?: ReactNode;
  /** The page colour, also seen behind the status bar; the theme's surface when absent. */
  backgroundColor?: string;
}

/**
 * The outermost layer of every screen: a page in `backgroundColor` whose
 * content keeps clear of the top inset (status bar, notch) and the sides, but
 * runs to the bottom edge.
 */
export function MainView({ child, children, backgroundColor }: MainViewProps) {
  const theme = useAppTheme();
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: backgroundColor ?? theme.colors.surface }]}
    >
      {child ?? children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

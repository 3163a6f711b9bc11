import { Children, isValidElement, type ReactNode } from 'react';

import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet, View } from 'react-native';
import { useAppTheme, useWindowLayout } from '../../theme';

interface MainViewProps {
  /** The screen's content; nested children serve as well. */
  child?: ReactNode;
  children?: ReactNode;
  /** The page colour, also seen behind the status bar; the theme's surface when absent. */
  backgroundColor?: string;
  /**
   * `reading` for a screen of text and forms: in a window wider than a phone
   * its content stands in a centred column of at most `READING_MAX_WIDTH`
   * (grown with the text size), below the bars that open it (those whose
   * component `spansWindow`).
   */
  column?: 'reading';
}

/** A bar that runs from edge to edge of the window above a reading column (the toolbar). */
export interface SpansWindow {
  spansWindow?: boolean;
}

function spansWindow(node: ReactNode): boolean {
  return isValidElement(node) && typeof node.type === 'function' && (node.type as SpansWindow).spansWindow === true;
}

/**
 * The outermost layer of every screen: a page in `backgroundColor` whose
 * content keeps clear of the top inset (status bar, notch) and the sides, but
 * runs to the bottom edge.
 */
export function MainView({ child, children, backgroundColor, column }: MainViewProps) {
  const theme = useAppTheme();
  const { gtPhone, readingWidth } = useWindowLayout();
  const content = child ?? children;
  let drawn: ReactNode = content;
  if (column === 'reading' && gtPhone) {
    const nodes = Children.toArray(content);
    const lead = nodes.findIndex((node) => !spansWindow(node));
    drawn =
      lead < 0 ? (
        nodes
      ) : (
        <>
          {nodes.slice(0, lead)}
          <View style={[styles.column, { maxWidth: readingWidth }]}>{nodes.slice(lead)}</View>
        </>
      );
  }
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: backgroundColor ?? theme.colors.surface }]}
    >
      {drawn}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, width: '100%', alignSelf: 'center' },
});

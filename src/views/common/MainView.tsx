import { Children, createContext, isValidElement, useContext, type ComponentType, type ReactNode } from 'react';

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
  /**
   * Whether the content (all but the page's banner) is the screen's main landmark; a screen that
   * places its own `ScreenMainView` (the home screen, whose tab bar is a landmark of its own) says no.
   */
  mainLandmark?: boolean;
}

/** A bar that runs from edge to edge of the window above a reading column (the toolbar). */
export interface SpansWindow {
  spansWindow?: boolean;
}

function spansWindow(node: ReactNode): boolean {
  return isValidElement(node) && typeof node.type === 'function' && (node.type as SpansWindow).spansWindow === true;
}

/** The components that draw a page's banner (the toolbar): a screen's `MainView` keeps them out of its main content. */
const pageBanners = new Set<unknown>();

/** Marks `component` as a page's banner. */
export function markPageBanner(component: ComponentType<never>): void {
  pageBanners.add(component);
}

function isPageBanner(node: ReactNode): boolean {
  return isValidElement(node) && pageBanners.has(node.type);
}

/**
 * The outermost layer of every screen: a page in `backgroundColor` whose
 * content keeps clear of the top inset (status bar, notch) and the sides, but
 * runs to the bottom edge. Its toolbar is the page's banner and the rest its
 * main content, so that screen readers and the skip link find both.
 */
export function MainView({ child, children, backgroundColor, column, mainLandmark = true }: MainViewProps) {
  const theme = useAppTheme();
  const { gtPhone, readingWidth } = useWindowLayout();
  // A screen drawn inside another's main content (a home tab's list) is part of it.
  const nested = useContext(InsideMain);
  const content = child ?? children;
  const inColumn = (nodes: ReactNode[]): ReactNode => {
    if (column !== 'reading' || !gtPhone) return nodes;
    const lead = nodes.findIndex((node) => !spansWindow(node));
    if (lead < 0) return nodes;
    return (
      <>
        {nodes.slice(0, lead)}
        <View style={[styles.column, { maxWidth: readingWidth }]}>{nodes.slice(lead)}</View>
      </>
    );
  };
  const parts = Children.toArray(content);
  let drawn: ReactNode;
  if (mainLandmark && !nested) {
    drawn = (
      <>
        {parts.filter(isPageBanner)}
        <ScreenMainView>{inColumn(parts.filter((part) => !isPageBanner(part)))}</ScreenMainView>
      </>
    );
  } else {
    drawn = column === 'reading' && gtPhone ? inColumn(parts) : content;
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

/** Whether a view is drawn inside a screen's main content. */
const InsideMain = createContext(false);

/** A screen's main content, filling what its banner leaves. */
export function ScreenMainView({ children }: { children?: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      <InsideMain.Provider value={true}>{children}</InsideMain.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  main: { flex: 1 },
  column: { flex: 1, width: '100%', alignSelf: 'center' },
});

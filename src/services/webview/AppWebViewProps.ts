import type { StyleProp, ViewStyle } from 'react-native';

/** The page a web view shows: its address and the headers of its request (and of that request only). */
export interface WebPageSource {
  uri: string;
  headers?: Readonly<Record<string, string>>;
}

export interface AppWebViewProps {
  /** Loaded once; a new address loads the new page. */
  source: WebPageSource;
  /**
   * The address of every navigation the web view cancelled instead of
   * following (see `shouldAllowNavigation`): the screen decides what to open.
   */
  onNavigationIntercepted: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the page is, for screen readers (the frame's title in the browser). */
  accessibilityLabel?: string;
}

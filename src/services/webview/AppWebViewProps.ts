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
  /**
   * For a page that moves through a flow of its own (an identity provider's
   * sign-in): when given, the view follows every navigation except those this
   * answers true for, which are cancelled and handed to `onNavigationIntercepted`.
   * Honoured on Android and iOS, where the platform reports navigations.
   */
  interceptOnly?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

import type { StyleProp, ViewStyle } from 'react-native';
import type { ReaderPageStyle } from './readerPageStyle';

/** The page a web view shows: its address and the headers of its request (and of that request only). */
export interface WebPageSource {
  uri: string;
  headers?: Readonly<Record<string, string>>;
  /**
   * The page's document, when the app already has it (a copy kept to read
   * without a connection): shown as the page of `uri` without a request.
   */
  html?: string;
}

/** How far the page has come: on its way, shown, or not to be had. */
export type PageLoadState = 'loading' | 'loaded' | 'failed';

/** How long a page may take to arrive before it counts as failed. */
export const pageLoadTimeoutMs = 30_000;

export interface AppWebViewProps {
  /** Loaded once; a new address loads the new page. */
  source: WebPageSource;
  /** A new value loads the same source again (a retry). */
  reloadKey?: number;
  /**
   * Told when the page starts loading, once it shows, and when it failed: no
   * answer, an error status, or nothing within `pageLoadTimeoutMs`.
   */
  onLoadStateChange?: (state: PageLoadState) => void;
  /**
   * The address that relative links of the page resolve against (the site's
   * address of what the page shows); the page's own address when absent.
   */
  linkBaseUrl?: string;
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
  /** Told the document of each page that arrived from the network (never of a `source.html`). */
  onPageHtml?: (html: string) => void;
  /**
   * The reading style laid over the page (text scale, dark colours); a new
   * value restyles the page shown without loading it again.
   */
  pageStyle?: ReaderPageStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the page is, for screen readers (the frame's title in the browser). */
  accessibilityLabel?: string;
}

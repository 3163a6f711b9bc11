/**
 * What an answer of type `home` does: nothing when the home screen is the
 * caller (it is already shown), or a fresh home screen in place of the whole
 * navigation stack.
 */
export type HomeLookupAction = 'stay' | 'clearStack';

/** The two answers whose handling depends on the screen that opened the link. */
export interface LookupVariants {
  readonly home: HomeLookupAction;
  /**
   * The caller's file download of the answer's address; absent for callers
   * that download nothing. It is waited for before the overlay is hidden.
   */
  readonly download?: (url: string) => Promise<void> | void;
  /**
   * What an answer of type `external` does: the address opens outside the
   * app (the default), or, for an address of the site itself, the site does
   * not know it (a post that does not exist, or no longer): the app says so
   * (`notFound`), as for a lookup answered with 404.
   */
  readonly external?: 'launch' | 'notFound';
}

/** Links of push messages, handled by the home screen: `home` and `download` do nothing. */
export const homeScreenLookupVariants: LookupVariants = { home: 'stay' };

/**
 * Site addresses that open the app (app links, the browser's address),
 * handled by the home screen: as for push messages, and an address the
 * lookup calls `external` stays on the home screen, since opening it outside
 * would only bring it back to the app; the app says that the post was not
 * found.
 */
export const siteLinkLookupVariants: LookupVariants = { home: 'stay', external: 'notFound' };

/**
 * Screens above the home screen that download nothing (the notifications list,
 * the events): `home` shows a fresh home screen. Screens that download spread
 * this row and add their `download`.
 */
export const stackedScreenLookupVariants: LookupVariants = { home: 'clearStack' };

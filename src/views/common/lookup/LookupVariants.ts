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
}

/** Links of push messages, handled by the home screen: `home` and `download` do nothing. */
export const homeScreenLookupVariants: LookupVariants = { home: 'stay' };

/**
 * Screens above the home screen that download nothing (the notifications list,
 * the events): `home` shows a fresh home screen. Screens that download spread
 * this row and add their `download`.
 */
export const stackedScreenLookupVariants: LookupVariants = { home: 'clearStack' };

/** The id of the static splash that the web export puts in the page, over the app, until the app's splash shows. */
export const STATIC_SPLASH_ID = 'static-splash';

/** Takes the page's static splash away, once the app draws its own; nothing when there is none. */
export function hideStaticSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}

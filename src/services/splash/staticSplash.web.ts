import { STATIC_SPLASH_ID } from './staticSplashNames';

/** Takes the page's static splash away, once the app draws its own; nothing when there is none. */
export function hideStaticSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}

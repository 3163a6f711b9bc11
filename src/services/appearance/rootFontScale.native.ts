/**
 * On Android and iOS the platform applies the system's font scale to every
 * text itself (`allowFontScaling`), so the app draws its sizes as designed.
 */
export function useRootFontScale(): number {
  return 1;
}

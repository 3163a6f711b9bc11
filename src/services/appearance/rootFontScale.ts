import { useWindowDimensions } from 'react-native';

/**
 * On Android and iOS the platform applies the system's font scale to every
 * text itself (`allowFontScaling`), so the app draws its sizes as designed.
 */
export function useRootFontScale(): number {
  return 1;
}

/** The reader's system text scale (Android's font size, iOS's Dynamic Type), for what the platform does not scale: web pages. */
export function useSystemTextScale(): number {
  return useWindowDimensions().fontScale;
}

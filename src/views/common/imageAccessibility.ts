import { Platform } from 'react-native';

/**
 * Accessibility props of expo-image pictures. In the page expo-image draws a
 * frame (which takes the role and `aria-label`) around the picture (whose
 * text alternative is `accessibilityLabel`), so both are set.
 */

/** A picture that adds nothing to the texts around it: hidden from screen readers, an empty text alternative. */
export const decorativeImage = { accessibilityLabel: '', accessible: false, 'aria-hidden': true } as const;

/**
 * A picture that screen readers name: the image role and its name. In the page the frame is the
 * named image and the picture inside it is left out (an empty text alternative), so it counts once.
 */
export function namedImage(name: string) {
  return Platform.OS === 'web'
    ? ({ accessibilityRole: 'image', 'aria-label': name, accessibilityLabel: '' } as const)
    : ({ accessibilityRole: 'image', accessibilityLabel: name } as const);
}

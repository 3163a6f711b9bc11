/**
 * Accessibility props of expo-image pictures. In the page expo-image draws a
 * frame (which takes the role and `aria-label`) around the picture (whose
 * text alternative is `accessibilityLabel`), so both are set.
 */

/** A picture that adds nothing to the texts around it: hidden from screen readers, an empty text alternative. */
export const decorativeImage = { accessibilityLabel: '', accessible: false, 'aria-hidden': true } as const;

/** A picture that screen readers name: the image role and its name on phones and in the page. */
export function namedImage(name: string) {
  return { accessibilityRole: 'image', accessibilityLabel: name, 'aria-label': name } as const;
}

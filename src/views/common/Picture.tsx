import { Image } from 'expo-image';
import type { PictureProps } from './PictureProps';

/** A decorative picture: hidden from screen readers, an empty text alternative. */
const DECORATIVE = { accessibilityLabel: '', accessible: false, 'aria-hidden': true } as const;

/** A named picture is an element of its own for screen readers (expo-image's view is not one unless told). */
const named = (label: string) => ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label }) as const;

/**
 * A picture of the app. Phones draw it with expo-image, whose disk cache also
 * keeps the pictures that offline reading saved.
 */
export function Picture({ label, ignoresInvertColors, ...picture }: PictureProps) {
  return (
    <Image
      {...picture}
      accessibilityIgnoresInvertColors={ignoresInvertColors}
      {...(label === undefined ? DECORATIVE : named(label))}
    />
  );
}

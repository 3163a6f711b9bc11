import { useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { PicturePosition, PictureProps, PictureSource } from './PictureProps';

/**
 * A picture of the app in the browser: one `<img>`, fitted to its box by CSS.
 * A named picture is an image with that text alternative; a decorative one has
 * an empty alternative and is hidden from screen readers. Pictures load when
 * they come near the screen. A picture that cannot be loaded (offline, say)
 * leaves its box, never the browser's broken-picture mark or its name as text.
 */
export function Picture({
  source,
  style,
  contentFit,
  contentPosition = 'center',
  label,
  onLoad,
  onError,
}: PictureProps) {
  const uri = pictureUri(source);
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const accessibility = label === undefined ? { 'aria-hidden': true } : { role: 'img' as const, 'aria-label': label };
  // Without an address, or one that could not be loaded, there is no picture to draw: the box alone,
  // named as the picture would be.
  if (!uri || uri === failedUri) return <View style={[styles.box, style]} {...accessibility} />;
  return unstable_createElement('img', {
    src: uri,
    alt: label ?? '',
    'aria-hidden': label === undefined ? true : undefined,
    loading: 'lazy',
    decoding: 'async',
    // The load event can come before the picture is decoded; drawing waits for the decoding.
    onLoad: onLoad && ((event: SyntheticEvent<HTMLImageElement>) => event.currentTarget.decode().then(onLoad, onLoad)),
    onError: () => {
      setFailedUri(uri);
      onError?.();
    },
    style: [
      styles.box,
      styles.picture,
      { objectFit: contentFit, objectPosition: objectPositions[contentPosition] },
      style,
      stretched(style),
    ],
  });
}

/**
 * The address of a picture. The web export turns each of the app's own
 * images into an object with its address; an asset number is what Metro
 * gives on phones only.
 */
function pictureUri(source: PictureSource | null): string | undefined {
  return typeof source === 'object' && source !== null && source.uri ? source.uri : undefined;
}

/**
 * A box placed absolutely stretches between its offsets; a picture keeps its
 * own width and height, so a picture placed so gets the size its offsets leave.
 */
function stretched(style: PictureProps['style']): { width?: string; height?: string } | undefined {
  const placed = StyleSheet.flatten(style);
  if (placed?.position !== 'absolute') return undefined;
  const { left, right, top, bottom } = placed;
  const size: { width?: string; height?: string } = {};
  if (placed.width === undefined && typeof left === 'number' && typeof right === 'number')
    size.width = fillBetween(left, right);
  if (placed.height === undefined && typeof top === 'number' && typeof bottom === 'number')
    size.height = fillBetween(top, bottom);
  return size;
}

const fillBetween = (start: number, end: number) => (start + end ? `calc(100% - ${start + end}px)` : '100%');

const styles = StyleSheet.create({
  // The box of a View.
  box: {
    boxSizing: 'border-box',
    flexBasis: 'auto',
    flexShrink: 0,
    minWidth: 0,
    minHeight: 0,
    position: 'relative',
    zIndex: 0,
    overflow: 'hidden',
  },
  // The box is sized by the layout alone, as an empty View is: the picture's own size does not count.
  picture: { contain: 'size' } as object,
});

/** CSS `object-position` of each position. */
const objectPositions: Record<PicturePosition, string> = { center: '50% 50%', left: '0% 50%' };

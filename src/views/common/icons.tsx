import { StyleSheet, Text } from 'react-native';

/** The font family the icon glyphs are drawn in; the root loads it with the text faces. */
export const ICON_FONT_FAMILY = 'ionicons';

/** The icon font file: Ionicons, as the vector icons package ships it. */
export const iconFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/**
 * Every icon of the app, by role, and the code point of the Ionicons glyph
 * that draws it (named alongside). Outline icons come from Ionicons' outline
 * set. The app's own icon font (family "Quillbox": insights, liked,
 * bookmarked, filter, profile) is stood in for by equivalent Ionicons glyphs;
 * moving to the real font changes this file only.
 *
 * Only these glyphs travel with the app: the icon set's component would bring
 * its whole glyph table and an icon button into the first bundle.
 */
export const appIconGlyphs = {
  back: ['arrow-back', 0xf127],
  search: ['search-outline', 0xf563],
  notifications: ['notifications-outline', 0xf47f],
  menu: ['menu-outline', 0xf452],
  news: ['newspaper-outline', 0xf473],
  like: ['heart-outline', 0xf377],
  bookmark: ['bookmark-outline', 0xf1a9],
  settings: ['settings-outline', 0xf56c],
  check: ['checkmark', 0xf21d],
  message: ['chatbubble-outline', 0xf215],
  share: ['share-social-outline', 0xf575],
  // The app's own glyphs.
  insights: ['bulb', 0xf1c0],
  liked: ['heart', 0xf36a],
  bookmarked: ['bookmark', 0xf1a8],
  filter: ['options-outline', 0xf48b],
  profile: ['person-circle-outline', 0xf4aa],
} as const satisfies Record<string, readonly [string, number]>;

export type AppIconName = keyof typeof appIconGlyphs;

interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
}

/**
 * One icon of the app, drawn from its glyph; decorative (the control around
 * it carries the label). Icons keep their size whatever the system's text
 * size: the controls around them are laid out for it.
 */
export function AppIcon({ name, size, color }: AppIconProps) {
  return (
    <Text
      style={[styles.icon, { fontSize: size, lineHeight: size, color }]}
      allowFontScaling={false}
      selectable={false}
      aria-hidden
    >
      {String.fromCodePoint(appIconGlyphs[name][1])}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

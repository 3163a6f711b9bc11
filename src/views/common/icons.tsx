import { StyleSheet, Text } from 'react-native';

/** The font family the icon glyphs are drawn in; the root loads it with the text faces. */
export const ICON_FONT_FAMILY = 'ionicons';

/** The icon font file: Ionicons, as the vector icons package ships it. */
export const iconFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/**
 * Every icon of the app, by role, and the code point of the Ionicons glyph
 * that draws it (named alongside). Outline icons come from Ionicons' outline
 * set. The app's own icon font (family "Quillbox": insights, liked,
 * bookmarked, filter, profile and the six sign-in providers) is stood in for by
 * equivalent Ionicons glyphs;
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
  link: ['link-outline', 0xf3b9],
  person: ['person-outline', 0xf4ac],
  comments: ['chatbubbles-outline', 0xf218],
  followings: ['people-outline', 0xf4a3],
  events: ['calendar-outline', 0xf1d6],
  logOut: ['log-out-outline', 0xf3d1],
  camera: ['camera-outline', 0xf1dc],
  image: ['image-outline', 0xf38f],
  edit: ['create-outline', 0xf293],
  forward: ['arrow-forward', 0xf133],
  dropdown: ['chevron-down', 0xf232],
  // Provider glyphs, reused as the profile's link icons.
  linkedin: ['logo-linkedin', 0xf3fe],
  facebook: ['logo-facebook', 0xf3ed],
  twitter: ['logo-twitter', 0xf41c],
  // The app's own glyphs.
  insights: ['bulb', 0xf1c0],
  liked: ['heart', 0xf36a],
  bookmarked: ['bookmark', 0xf1a8],
  filter: ['options-outline', 0xf48b],
  profile: ['person-circle-outline', 0xf4aa],
  event: ['calendar', 0xf1cf],
  // Search, search filters, the hamburger menu and the newsletter form.
  close: ['close', 0xf24a],
  expand: ['chevron-down', 0xf232],
  collapse: ['chevron-up', 0xf241],
  period: ['time-outline', 0xf5de],
  category: ['pricetag-outline', 0xf4eb],
  author: ['person-outline', 0xf4ac],
  checkboxOn: ['checkbox', 0xf21a],
  checkboxOff: ['square-outline', 0xf593],
  apple: ['logo-apple', 0xf3d8],
  gmail: ['logo-google', 0xf3f5],
  qr: ['qr-code-outline', 0xf4fd],
  textSize: ['text-outline', 0xf5cc],
} as const satisfies Record<string, readonly [string, number]>;

export type AppIconName = keyof typeof appIconGlyphs;

interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
  /** Only decoration beside a text that says the same. */
  decorative?: boolean;
}

/**
 * One icon of the app, drawn from its glyph; decorative (the control around
 * it carries the label). Icons keep their size whatever the system's text
 * size: the controls around them are laid out for it.
 */
export function AppIcon({ name, size, color, decorative = false }: AppIconProps) {
  return (
    <Text
      // A mark beside a text that says the same (the Insights mark) is decoration, to which no contrast applies.
      {...(decorative ? ({ dataSet: { decorative: 'true' } } as object) : null)}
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

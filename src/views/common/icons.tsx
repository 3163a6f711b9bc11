import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Every icon of the app, by role, and the glyph that draws it. Outline icons
 * come from Ionicons' outline set. The app's own icon font (family "Quillbox":
 * insights, liked, bookmarked, filter, profile and the six sign-in providers) is stood in for by equivalent
 * Ionicons glyphs; moving to the real font changes this file only.
 */
export const appIconGlyphs = {
  back: 'arrow-back',
  search: 'search-outline',
  notifications: 'notifications-outline',
  menu: 'menu-outline',
  news: 'newspaper-outline',
  like: 'heart-outline',
  bookmark: 'bookmark-outline',
  settings: 'settings-outline',
  check: 'checkmark',
  message: 'chatbubble-outline',
  share: 'share-social-outline',
  link: 'link-outline',
  person: 'person-outline',
  comments: 'chatbubbles-outline',
  followings: 'people-outline',
  events: 'calendar-outline',
  logOut: 'log-out-outline',
  camera: 'camera-outline',
  image: 'image-outline',
  edit: 'create-outline',
  forward: 'arrow-forward',
  dropdown: 'chevron-down',
  // Provider glyphs, reused as the profile's link icons.
  linkedin: 'logo-linkedin',
  facebook: 'logo-facebook',
  twitter: 'logo-twitter',
  // The app's own glyphs.
  insights: 'bulb',
  liked: 'heart',
  bookmarked: 'bookmark',
  filter: 'options-outline',
  profile: 'person-circle-outline',
  event: 'calendar',
  // Search, search filters, the hamburger menu and the newsletter form.
  close: 'close',
  expand: 'chevron-down',
  collapse: 'chevron-up',
  period: 'time-outline',
  category: 'pricetag-outline',
  author: 'person-outline',
  checkboxOn: 'checkbox',
  checkboxOff: 'square-outline',
  apple: 'logo-apple',
  gmail: 'logo-google',
  qr: 'qr-code-outline',
} as const satisfies Record<string, Glyph>;

export type AppIconName = keyof typeof appIconGlyphs;

interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
}

/** One icon of the app, drawn from its glyph; decorative (the control around it carries the label). */
export function AppIcon({ name, size, color }: AppIconProps) {
  return <Ionicons name={appIconGlyphs[name]} size={size} color={color} aria-hidden />;
}

/**
 * The light scheme's palette. Each name is a role: the dark palette gives the
 * same role its own colour (a "dark" text is the strongest text, light on the
 * dark scheme's grounds). Views read the palette of the scheme in effect from
 * `useAppTheme().colors` or through `useThemedStyles`; this constant is the
 * light palette for what has no scheme (tests, build-time colours).
 */
export const AppColors = {
  /** Accent yellow: primary colour, active buttons, the line above the tab bar. */
  yellow: '#F3D02E',
  /** Text on the yellow accent. */
  onYellow: '#4D451A',
  /** The strongest text on the yellow accent (headings, badges), dark in both schemes. */
  onYellowStrong: '#19191A',
  /** Dark text: the strongest text on a page or card. */
  dark: '#19191A',
  /** Headings and body text of lists and forms. */
  darkGrey: '#2E3132',
  /** Names in comments. */
  slate: '#3B3E40',
  /** Secondary grey: author names, secondary icons. */
  secondaryGrey: '#525659',
  /** Light grey text and icons, readable (4.5:1) on white, the page greys and the separator grey. */
  lightGrey: '#60666B',
  /** Small grey text on white and light grey pages (labels, ages): the light grey darkened to a readable contrast. */
  secondaryText: '#686E73',
  /** Ground of the guest author chip: the green darkened so that its white text stays readable. */
  chipGreen: '#2F855A',
  /** Idle icons, outlines of drop-downs, unselected tab items. */
  iconGrey: '#B6B7B9',
  /** Thin outlines. */
  outline: '#D8D9DA',
  /** Separator lines and dots. */
  separator: '#E4E6E7',
  /** Disabled button background. */
  disabled: '#E5E5E6',
  /** Bottom panel of the post detail. */
  panel: '#EBEBEB',
  /** Bottom navigation bar background. */
  navigationBar: '#EFEFF0',
  /** Light grey page background. */
  background: '#F2F2F3',
  /** Off-white page background. */
  offWhite: '#FAFAFA',
  /** Ground of cards, bars, sheets, dialogs and plain pages. */
  surface: '#FFFFFF',
  /** Success and progress states, the guest author chip. */
  green: '#48BB78',
  /** Destructive actions. */
  red: '#F56565',
  /** What a form says is wrong with a field: the red darkened to a readable contrast (4.5:1) on cards and pages. */
  errorText: '#C53030',
  /** The splash screen's ground. */
  splash: '#525659',
  /** The grey headers of the member's screens: the two ends of their gradient, under white text, and their small captions. */
  headerStart: '#525659',
  // Darker than the design's #7A8085, on which white text was 4.0:1 and the yellow icons 2.6:1.
  headerEnd: '#6B7176',
  onHeader: '#D8D9DA',
  /** A dark ground under white text in both schemes (the offline strip, dark buttons). */
  inverse: '#3B3E40',
  /** The hamburger menu: its ground, its top bar, the member block's lighter ground, the sub-entries' darker one, its faint rules, its muted texts. */
  menuGround: '#3B3E40',
  menuTopBar: '#2E3132',
  menuRaised: '#45494C',
  menuSunken: '#313436',
  menuRule: 'rgba(255, 255, 255, 0.12)',
  menuMuted: '#B6B7B9',
  /** Dimmed ground behind dialogs and sheets. */
  scrim: 'rgba(0, 0, 0, 0.45)',
  /** Shadow under raised cards and bars. */
  shadow: 'rgba(0, 0, 0, 0.08)',
  /** White: text and icons on coloured or dark grounds, in both schemes. */
  white: '#FFFFFF',
  /** Black: the ground of pictures and the camera, in both schemes. */
  black: '#000000',
  /** The identity providers' own colours, for their icons on the sign-in buttons. */
  facebook: '#1877F2',
  google: '#EA4335',
  twitter: '#1DA1F2',
  linkedIn: '#007AB5',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];

/** A palette: a colour for each of the light palette's roles. */
export type Palette = { readonly [Name in keyof typeof AppColors]: string };

/**
 * The dark scheme's palette: near-black grounds a step apart (page, card,
 * bars), light greys for text, the same yellow accent with its dark text.
 * Every text colour keeps at least 4.5:1 against the grounds it is drawn on
 * (see the theme's contrast test).
 */
export const DarkColors: Palette = {
  yellow: '#F3D02E',
  onYellow: '#4D451A',
  onYellowStrong: '#19191A',
  dark: '#F2F3F4',
  darkGrey: '#E3E5E6',
  slate: '#D6D9DB',
  secondaryGrey: '#BEC2C5',
  lightGrey: '#A3A9AE',
  secondaryText: '#A9AFB4',
  chipGreen: '#2F855A',
  iconGrey: '#878D92',
  outline: '#4B5054',
  separator: '#33373A',
  disabled: '#34383B',
  panel: '#202325',
  navigationBar: '#1B1D1F',
  background: '#111314',
  offWhite: '#151718',
  surface: '#1D2022',
  green: '#38A169',
  red: '#F56565',
  errorText: '#FC8181',
  splash: '#1D2022',
  headerStart: '#2E3235',
  headerEnd: '#40454A',
  onHeader: '#C9CDD0',
  inverse: '#3A3F43',
  menuGround: '#1D2022',
  menuTopBar: '#111314',
  menuRaised: '#2A2E31',
  menuSunken: '#16181A',
  menuRule: 'rgba(255, 255, 255, 0.12)',
  menuMuted: '#B0B5B9',
  scrim: 'rgba(0, 0, 0, 0.6)',
  shadow: 'rgba(0, 0, 0, 0.4)',
  white: '#FFFFFF',
  black: '#000000',
  // The providers' colours stand on the dark buttons too, each above 3:1 for an icon.
  facebook: '#1877F2',
  google: '#EA4335',
  twitter: '#1DA1F2',
  linkedIn: '#007AB5',
};

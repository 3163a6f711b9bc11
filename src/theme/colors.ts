/**
 * The light scheme's palette. Styles made once per module (`StyleSheet.create`) read it here;
 * a component that follows the scheme reads `useAppTheme().colors` while it renders.
 */
export const AppColors = {
  /** Accent yellow: primary colour, active buttons, the line above the tab bar. */
  yellow: '#F3D02E',
  /** Text on the yellow accent. */
  onYellow: '#4D451A',
  /** Dark text. */
  dark: '#19191A',
  /** Headings and body text of lists and forms. */
  darkGrey: '#2E3132',
  /** Names in comments; the menu's status bar. */
  slate: '#3B3E40',
  /** Secondary grey: author names, splash background. */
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
  /** Success and progress states, the guest author chip. */
  green: '#48BB78',
  /** Destructive actions. */
  red: '#F56565',
  /** The hamburger menu: the member block's lighter ground, the sub-entries' darker one, its faint rules. */
  menuRaised: '#45494C',
  menuSunken: '#313436',
  menuRule: 'rgba(255, 255, 255, 0.12)',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];

/** A palette: a colour for each of the light palette's names. */
export type Palette = { readonly [Name in keyof typeof AppColors]: string };

/*
 * Checks the two palettes and the themes built from them. The palette half crosses text roles with
 * ground roles and measures each pair with `contrastRatio`, which is itself held to known values.
 * The theme half reads styles back from `createAppTheme` and `navigationThemeOf`, so scaling, caps
 * and colour defaults are tested through their results.
 */
import {
  AppColors,
  DarkColors,
  contrastRatio,
  createAppTheme,
  darkTheme,
  lightTheme,
  navigationThemeOf,
  type Palette,
} from '..';

type Role = keyof Palette;

/** The text colours of the pages, cards and bars, and the grounds they are drawn on. */
const pageTexts: readonly Role[] = ['dark', 'darkGrey', 'slate', 'secondaryGrey', 'secondaryText'];
const pageGrounds: readonly Role[] = ['surface', 'background', 'offWhite'];
/** In the dark scheme the light grey texts, the accent and the red reach the mark too, on every ground. */
const darkOnlyTexts: readonly Role[] = ['lightGrey', 'iconGrey', 'yellow', 'red'];
const darkOnlyGrounds: readonly Role[] = ['panel', 'navigationBar'];

/**
 * The cross product of both lists: the light scheme's 5 texts on 3 grounds give 15 pairs, the dark
 * scheme's 9 on 5 give 45.
 */
function pairs(texts: readonly Role[], grounds: readonly Role[]): [Role, Role][] {
  return texts.flatMap((text) => grounds.map((ground): [Role, Role] => [text, ground]));
}

describe('the palettes', () => {
  it.each([
    ['light', AppColors, pairs(pageTexts, pageGrounds)],
    ['dark', DarkColors, pairs([...pageTexts, ...darkOnlyTexts], [...pageGrounds, ...darkOnlyGrounds])],
  ] as const)('keep text at 4.5:1 or more in the %s scheme', (_scheme, palette, checked) => {
    // Failing pairs are collected with their ratios rather than asserted one by one, so a failed
    // run lists them all at once.
    const below = checked
      .map(([text, ground]) => ({ text, ground, ratio: contrastRatio(palette[text], palette[ground]) }))
      .filter(({ ratio }) => ratio < 4.5);
    expect(below).toEqual([]);
  });

  it.each([
    ['light', AppColors],
    ['dark', DarkColors],
  ] as const)('keep the fixed pairings readable in the %s scheme', (_scheme, palette) => {
    // These roles are drawn on one particular ground, so they stay out of the cross product above.
    expect(contrastRatio(palette.onYellow, palette.yellow)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(palette.white, palette.chipGreen)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(palette.white, palette.menuGround)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(palette.menuMuted, palette.menuRaised)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(palette.white, palette.headerStart)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures contrast as WCAG does', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
    // A translucent colour has no contrast of its own without the ground beneath it, so it must
    // throw.
    expect(() => contrastRatio('rgba(0,0,0,0.5)', '#FFFFFF')).toThrow();
  });
});

describe('the theme', () => {
  it('draws text at its scale, line heights with it, and stops at the caps', () => {
    // Size and line height both take the factor: 16 × 1.5 = 24 and 22 × 1.5 = 33.
    const theme = createAppTheme('light', 1.5);
    expect(theme.text(16, 'bold', '#111111', 22)).toEqual({
      fontFamily: 'Inter_700Bold',
      fontSize: 24,
      color: '#111111',
      lineHeight: 33,
    });
    // A scale of 3 is cut to 2 for `text` and to 1.5 for `denseText`, so 10 becomes 20 and 15.
    const huge = createAppTheme('dark', 3);
    expect(huge.text(10).fontSize).toBe(20);
    expect(huge.denseText(10).fontSize).toBe(15);
    expect(huge.text(10).color).toBe(DarkColors.dark);
    expect(lightTheme.text(14)).toEqual({ fontFamily: 'Inter', fontSize: 14, color: AppColors.dark });
  });

  it("gives React Navigation the scheme's grounds and text", () => {
    expect(navigationThemeOf(darkTheme)).toMatchObject({
      dark: true,
      colors: { background: DarkColors.background, card: DarkColors.surface, text: DarkColors.dark },
    });
    expect(navigationThemeOf(lightTheme).colors.background).toBe(AppColors.background);
  });
});

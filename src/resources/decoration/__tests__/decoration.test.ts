/*
 * Pins the exact objects the decoration module gives out; `toEqual` compares whole styles, so a
 * changed default or an added field with a value fails here.
 */
import { AppColors, htmlTextStyle, textStyle } from '..';

describe('decoration', () => {
  it('gives short HTML texts no margins around the body and paragraphs', () => {
    const none = { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 };
    expect(htmlTextStyle).toEqual({ body: none, p: none });
  });

  it('builds text styles in Inter with named weights', () => {
    expect(textStyle(14, 'bold', AppColors.secondaryGrey)).toEqual({
      fontFamily: 'Inter',
      fontSize: 14,
      fontWeight: '700',
      color: '#525659',
    });
    // With weight and colour left out, the defaults fill in: `regular` gives '400' and
    // `AppColors.dark` gives '#19191A'.
    expect(textStyle(16)).toEqual({ fontFamily: 'Inter', fontSize: 16, fontWeight: '400', color: '#19191A' });
  });
});

/*
 * Pins the margins of short HTML texts and the text styles to literal values, so a changed palette
 * colour or face name shows up here.
 */
import { AppColors, htmlTextStyle, textStyle } from '..';

describe('decoration', () => {
  it('gives short HTML texts no margins around the body and paragraphs', () => {
    const none = { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 };
    expect(htmlTextStyle).toEqual({ body: none, p: none });
  });

  it('builds text styles in Inter with named weights, each drawn with its own loaded face', () => {
    // A bold style must carry no `fontWeight`, since the face already has the weight; an added one
    // would fail this comparison.
    expect(textStyle(14, 'bold', AppColors.secondaryGrey)).toEqual({
      fontFamily: 'Inter_700Bold',
      fontSize: 14,
      color: '#525659',
    });
    expect(textStyle(36, 'semiBold', AppColors.white).fontFamily).toBe('Inter_600SemiBold');
    expect(textStyle(14, 'medium').fontFamily).toBe('Inter_500Medium');
    expect(textStyle(16)).toEqual({ fontFamily: 'Inter', fontSize: 16, color: '#19191A' });
  });
});

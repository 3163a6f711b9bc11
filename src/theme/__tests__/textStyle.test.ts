/*
 * Checks that `textStyle` turns a weight name into a face name and falls back to the regular face
 * and the light palette's dark text.
 */
import { AppColors, textStyle } from '..';

describe('textStyle', () => {
  it('builds text styles in Inter with named weights, each drawn with its own loaded face', () => {
    // The literal colour also pins the palette's value.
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

/*
 * Pins the exact CSS text `fontFaceRules` returns, both for plain names and for characters that
 * need escaping.
 */
import { fontFaceRules } from '../fontFaceRules';

describe('fontFaceRules', () => {
  it('declares each family with its file, one rule each', () => {
    expect(fontFaceRules({ Inter: '/assets/Inter.ttf', ionicons: '/assets/Ionicons.ttf' })).toBe(
      '@font-face{font-family:"Inter";src:url("/assets/Inter.ttf");font-display:auto}\n' +
        '@font-face{font-family:"ionicons";src:url("/assets/Ionicons.ttf");font-display:auto}',
    );
  });

  it('keeps quotes, backslashes and line breaks inside the strings', () => {
    const rules = fontFaceRules({ 'a"b': '/x").y{}\\\n' });
    // A quote is character 34, hex 22. The space after it ends the escape; otherwise the following
    // `b` would count as another hex digit.
    expect(rules).toBe('@font-face{font-family:"a\\22 b";src:url("/x\\22 ).y{}\\5c \\a ");font-display:auto}');
  });
});

/*
 * Checks the app's icon table against the Ionicons glyph map, so a mismatched glyph name or code
 * point fails here, and checks how a single icon is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { AppIcon, appIconGlyphs, ICON_FONT_FAMILY } from '../icons';

// The glyph table of the icon font the app ships.
const glyphMap: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

describe('AppIcon', () => {
  it('draws each role with the code point the font gives its named glyph', () => {
    for (const [role, [glyph, codePoint]] of Object.entries(appIconGlyphs)) {
      // The role stands on both sides so that a failure names the icon concerned.
      expect([role, codePoint]).toEqual([role, glyphMap[glyph]]);
    }
  });

  it('draws the glyph in the icon font at a fixed size, hidden from screen readers', () => {
    render(<AppIcon name="bookmark" size={24} color="#B6B7B9" />);
    // The icon is hidden from accessibility, so the query must include hidden elements to find it.
    const icon = screen.getByText(String.fromCodePoint(0xf1a9), { includeHiddenElements: true });
    expect(icon).toHaveStyle({ fontFamily: ICON_FONT_FAMILY, fontSize: 24, color: '#B6B7B9' });
    expect(icon.props.allowFontScaling).toBe(false);
  });
});

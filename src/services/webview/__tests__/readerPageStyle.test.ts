import { readerPageCss } from '../readerPageStyle';

describe('the reader style laid over a server page', () => {
  it.each([
    // A phone: the body keeps the frame's width.
    [{ textScale: 1 }, undefined],
    [{ textScale: 1, columnWidth: 720 }, 'max-width:720px!important'],
    // With larger text the column is the same in the page's pixels: the zoom widens it with the text.
    [{ textScale: 1.5, columnWidth: 720 }, 'max-width:720px!important'],
    [{ textScale: 1, columnWidth: 719.6 }, 'max-width:720px!important'],
    // A width that is no width leaves the page as it is.
    [{ textScale: 1, columnWidth: 0 }, undefined],
    [{ textScale: 1, columnWidth: Number.NaN }, undefined],
  ])('%j puts the body in a centred column: %s', (style, rule) => {
    const css = readerPageCss(style);
    const body = css.split('\n').find((line) => line.startsWith('body{'));
    if (rule === undefined) {
      expect(body).toBeUndefined();
    } else {
      expect(body).toContain(rule);
      expect(body).toContain('margin-left:auto!important;margin-right:auto!important');
    }
    expect(css.split('\n')[0]).toBe(`html{zoom:${style.textScale}}`);
  });

  it('keeps the column beside the dark colours', () => {
    const css = readerPageCss({
      textScale: 1,
      columnWidth: 720,
      dark: { background: '#111314', text: '#E3E5E6', link: '#F3D02E', rule: '#333' },
    });
    expect(css).toContain('max-width:720px');
    expect(css).toContain('background-color:#111314!important');
  });
});

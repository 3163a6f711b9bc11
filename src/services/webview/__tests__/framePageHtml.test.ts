/*
 * Compares whole framed documents, so the position of the injected tags is checked as well as
 * their text.
 */
import { framePageHtml } from '../framePageHtml';

const page = 'https://api.quillbox.example/api/v2/posts/42/webview';
/**
 * Policy first, then base, with nothing between them: the expected strings below rely on this
 * exact order.
 */
const injected =
  `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">` +
  `<base href="${page}">`;

describe('framePageHtml', () => {
  it.each([
    [
      'after the doctype',
      '<!DOCTYPE html><html><head></head></html>',
      `<!DOCTYPE html>${injected}<html><head></head></html>`,
    ],
    [
      'after leading comments and the doctype',
      '<!-- a -->\n<!doctype html>\n<p>x</p>',
      `<!-- a -->\n<!doctype html>${injected}\n<p>x</p>`,
    ],
    ['in front of a page without a doctype', '<p>x</p>', `${injected}<p>x</p>`],
  ])('puts the policy and the base address %s', (_, html, framed) => {
    expect(framePageHtml(html, page)).toBe(framed);
  });

  it('escapes the page address in its attribute', () => {
    // Unescaped, the quote in this address would end the href early and the rest would become
    // markup.
    expect(framePageHtml('', 'https://a.example/p?x="><script>')).toContain(
      '<base href="https://a.example/p?x=&quot;&gt;&lt;script&gt;">',
    );
  });
});

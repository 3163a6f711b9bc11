/*
 * Runs the HTML reader on small snippets and checks two views of its result: the flattened text
 * and the block tree itself. Most cases go through the text alone, which is short to write but
 * blind to kinds, tags and marks, so separate cases compare the tree for those. The last cases
 * build very deep markup, then measure the resulting tree against `MAX_BLOCK_DEPTH`.
 */
import { MAX_BLOCK_DEPTH, parseHtmlText, plainTextOf, type HtmlBlock } from '../parseHtmlText';

/**
 * Joins reader and flattener, so a row passes only if both agree; a wrong mark or block kind would
 * go unnoticed here.
 */
const text = (html: string) => plainTextOf(parseHtmlText(html));

describe('parseHtmlText', () => {
  // In the line break row the runs arrive as "Bir ", break, " iki", break, "üç"; the space before
  // the first break and the one after it are trimmed, giving "Bir\niki\nüç".
  it.each([
    ['a paragraph', '<p>Harika bir yazı.</p>', 'Harika bir yazı.'],
    ['loose text', 'Teşekkürler', 'Teşekkürler'],
    ['entities decoded once', '<p>Ar&amp;Ge &lt;b&gt; &quot;iyi&quot; &#246;</p>', 'Ar&Ge <b> "iyi" ö'],
    ['white space collapsed as a browser does', '<p>\n  Bir\t\tiki   <b> üç </b> dört \n</p>', 'Bir iki üç dört'],
    ['line breaks kept, with no space around them', '<p>Bir <br> iki<br/>üç</p>', 'Bir\niki\nüç'],
    ['two paragraphs', '<p>Bir</p>\n<p>İki</p>', 'Bir\nİki'],
    [
      'unknown elements reduced to their text',
      '<p><span class="x">Merhaba</span> <marquee>dünya</marquee></p>',
      'Merhaba dünya',
    ],
    ['block-like unknown elements apart', '<div>Bir</div><h2>İki</h2>', 'Bir\nİki'],
    ['a script dropped with its code', '<p>Önce</p><script>alert(1)</script><p>Sonra</p>', 'Önce\nSonra'],
    ['a style dropped with its rules', '<style>p{display:none}</style><p>Görünür</p>', 'Görünür'],
    [
      'an image dropped, the text around it kept',
      '<p>Bak <img src="https://evil.example/x.png" onerror="alert(1)"> şuna</p>',
      'Bak şuna',
    ],
    ['a frame dropped with its fallback', '<p>Metin</p><iframe src="https://evil.example">yedek</iframe>', 'Metin'],
    ['an event handler attribute leaves the text alone', '<p onclick="alert(1)" style="color:red">Tıkla</p>', 'Tıkla'],
    ['a javascript: link keeps its text', '<a href="javascript:alert(1)">bağlantı</a>', 'bağlantı'],
    ['comments and directives ignored', '<!doctype html><!-- gizli --><p>Açık</p>', 'Açık'],
    ['no text at all', '<p> <br> </p><img src="x">', ''],
    ['unclosed tags closed', '<p><b>kalın <i>eğik', 'kalın eğik'],
    ['direction controls removed', '<p>Dosya: \u202Egnp.exe <b>\u2067x\u2069</b></p>', 'Dosya: gnp.exe x'],
  ])('%s', (_name, html, expected) => {
    expect(text(html)).toBe(expected);
  });

  it('reads nothing from an absent or empty text', () => {
    expect(parseHtmlText(undefined)).toEqual([]);
    expect(parseHtmlText('')).toEqual([]);
  });

  it('marks bold, italic and link runs, and keeps no address, attribute or tag', () => {
    const blocks = parseHtmlText(
      '<p>Düz <strong>kalın</strong> <em>eğik <b>ikisi</b></em> <a href="javascript:alert(1)" onclick="x()">bağ</a></p>',
    );
    // Neighbouring runs join only when their marks are equal, so the spaces between elements stay
    // as unmarked runs of their own. The nested bold run carries both marks because marks are
    // inherited on the way down.
    expect(blocks).toEqual<HtmlBlock[]>([
      {
        kind: 'paragraph',
        tag: 'p',
        inlines: [
          { kind: 'text', text: 'Düz ', marks: {} },
          { kind: 'text', text: 'kalın', marks: { bold: true } },
          { kind: 'text', text: ' ', marks: {} },
          { kind: 'text', text: 'eğik ', marks: { italic: true } },
          { kind: 'text', text: 'ikisi', marks: { italic: true, bold: true } },
          { kind: 'text', text: ' ', marks: {} },
          { kind: 'text', text: 'bağ', marks: { link: true } },
        ],
      },
    ]);
    // Searches the whole serialised tree, so a leak in any field or value is caught.
    expect(JSON.stringify(blocks)).not.toMatch(/javascript|onclick|href/);
  });

  it('reads lists with their items and quotations with their paragraphs', () => {
    const blocks = parseHtmlText(
      '<p>Liste:</p><ul>\n <li>bir</li>\n <li><p>iki</p><p>devam</p></li>\n</ul><ol><li>ilk</li></ol><blockquote><p>Alıntı</p></blockquote>Son',
    );
    // The line breaks between the items must not become items or paragraphs, and the loose "Son"
    // must start a block after the quotation.
    expect(blocks.map((block) => block.kind)).toEqual(['paragraph', 'list', 'list', 'quote', 'paragraph']);
    const [, bullets, numbers, quote, last] = blocks;
    expect(bullets).toMatchObject({ kind: 'list', ordered: false });
    // The kind test narrows the union for the compiler; with another kind the expression is false
    // and the comparison fails.
    expect(bullets?.kind === 'list' && bullets.items.map((item) => plainTextOf(item))).toEqual(['bir', 'iki\ndevam']);
    expect(numbers).toMatchObject({ kind: 'list', ordered: true });
    expect(quote?.kind === 'quote' && plainTextOf(quote.blocks)).toBe('Alıntı');
    expect(last).toEqual({ kind: 'paragraph', inlines: [{ kind: 'text', text: 'Son', marks: {} }] });
  });

  /** How deep the drawn tree of blocks goes: one level per list item or quotation. */
  const depthOf = (blocks: readonly HtmlBlock[]): number => {
    // Stays 0 for an empty tree; top-level blocks count as 1.
    let deepest = 0;
    const stack = blocks.map((block) => ({ block, depth: 1 }));
    for (let entry = stack.pop(); entry; entry = stack.pop()) {
      deepest = Math.max(deepest, entry.depth);
      const { block, depth } = entry;
      // A list's items add no level themselves: their blocks are counted one below the list.
      const inner = block.kind === 'quote' ? block.blocks : block.kind === 'list' ? block.items.flat() : [];
      stack.push(...inner.map((child) => ({ block: child, depth: depth + 1 })));
    }
    return deepest;
  };
  // With `times` 2, "<b>" and "</b>" give "<b><b>en içte</b></b>"; an empty `close` leaves every
  // tag open.
  const nested = (open: string, close: string, times: number, inner = 'en içte') =>
    open.repeat(times) + inner + close.repeat(times);

  it.each([
    ['divs', '<div>', '</div>'],
    ['spans', '<span>', '</span>'],
    ['bold runs', '<b>', '</b>'],
    ['links', '<a href="#">', '</a>'],
    ['quotations', '<blockquote>', '</blockquote>'],
    ['lists', '<ul><li>', '</li></ul>'],
    ['loose items', '<li>', '</li>'],
    ['unclosed paragraphs', '<p>', ''],
  ])('reads %s nested 20,000 deep without running out of stack, keeping the text', (_name, open, close) => {
    const blocks = parseHtmlText(nested(open, close, 20_000));
    // Trimmed because an empty loose item still yields a list, which flattens to a blank line.
    expect(plainTextOf(blocks).trim()).toBe('en içte');
    // The extra level is the paragraph inside the innermost container: 8 + 1 = 9.
    expect(depthOf(blocks)).toBeLessThanOrEqual(MAX_BLOCK_DEPTH + 1);
  });

  it('keeps lists and quotations up to the depth cap, and shows the deeper ones as paragraphs', () => {
    const blocks = parseHtmlText(nested('<blockquote><p>seviye</p>', '</blockquote>', MAX_BLOCK_DEPTH + 3));
    expect(depthOf(blocks)).toBe(MAX_BLOCK_DEPTH + 1);
    // Of the 11 quotations 8 nest and 3 become paragraphs, yet all 11 "seviye" lines remain, in
    // order, before "en içte".
    expect(plainTextOf(blocks).split('\n')).toEqual([...Array<string>(MAX_BLOCK_DEPTH + 3).fill('seviye'), 'en içte']);
  });
});

import { parseDocument } from 'htmlparser2';
import { withoutBidiControls } from '../../../utilities/extensions/text';

/*
 * Short server HTML (comments, notification messages) read into a small tree
 * of blocks and styled runs that the app draws with its own text views. Only
 * text ever leaves this module: no element, attribute, address or style of
 * the server's survives, so nothing the server sends can run or load.
 */

/** How a run of text is drawn. */
export interface HtmlMarks {
  readonly bold?: true;
  readonly italic?: true;
  /** Drawn as a link; the address is not kept, links inside are never followed. */
  readonly link?: true;
}

/** A run of text with its marks, or a line break. */
export type HtmlInline =
  { readonly kind: 'text'; readonly text: string; readonly marks: HtmlMarks } | { readonly kind: 'break' };

export type HtmlBlock =
  | {
      readonly kind: 'paragraph';
      /** The element whose style the paragraph takes: "p", "div" for other blocks, none for loose text. */
      readonly tag?: 'p' | 'div';
      readonly inlines: readonly HtmlInline[];
    }
  | { readonly kind: 'list'; readonly ordered: boolean; readonly items: readonly (readonly HtmlBlock[])[] }
  | { readonly kind: 'quote'; readonly blocks: readonly HtmlBlock[] };

/** Elements dropped with everything inside them: code, embedded content, forms and document metadata. */
const droppedElements = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'map',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'input',
  'select',
  'textarea',
  'button',
]);

/** Elements that stand apart from the text around them; unknown ones are shown as plain paragraphs. */
const paragraphElements = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'pre',
  'address',
  'figure',
  'figcaption',
  'table',
  'tr',
  'dl',
  'dt',
  'dd',
  'hr',
  'details',
  'summary',
]);

const boldElements = new Set(['b', 'strong']);
const italicElements = new Set(['i', 'em']);

/** HTML's white space; the no-break space is kept. */
const whiteSpace = /[ \t\n\r\f]+/g;

interface DomNode {
  type: string;
  name?: string;
  data?: string;
  children?: DomNode[];
}

/** Collects the blocks of one container (the body, a list item, a quotation). */
class BlockCollector {
  readonly blocks: HtmlBlock[] = [];
  private inlines: HtmlInline[] = [];

  addText(text: string, marks: HtmlMarks): void {
    // Written by other people: no direction control may turn the text around.
    const collapsed = withoutBidiControls(text).replace(whiteSpace, ' ');
    if (collapsed === '') return;
    const last = this.inlines[this.inlines.length - 1];
    if (last?.kind === 'text' && sameMarks(last.marks, marks)) {
      this.inlines[this.inlines.length - 1] = {
        kind: 'text',
        text: (last.text + collapsed).replace(whiteSpace, ' '),
        marks,
      };
    } else {
      this.inlines.push({ kind: 'text', text: collapsed, marks });
    }
  }

  addBreak(): void {
    this.inlines.push({ kind: 'break' });
  }

  /** Ends the text gathered so far as a paragraph of its own, styled as `tag` when given. */
  flush(tag?: 'p' | 'div'): void {
    const inlines = tidy(this.inlines);
    this.inlines = [];
    if (inlines.length > 0)
      this.blocks.push(tag ? { kind: 'paragraph', tag, inlines } : { kind: 'paragraph', inlines });
  }

  addBlock(block: HtmlBlock): void {
    this.flush();
    this.blocks.push(block);
  }
}

function sameMarks(a: HtmlMarks, b: HtmlMarks): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.link === b.link;
}

/**
 * Trims a paragraph's runs as a browser lays them out: no space at its start
 * or end, none around a line break, no space doubled across two runs, and
 * no paragraph made of breaks alone.
 */
function tidy(inlines: readonly HtmlInline[]): HtmlInline[] {
  const out: HtmlInline[] = [];
  let lineStart = true;
  for (const inline of inlines) {
    if (inline.kind === 'break') {
      trimLastRun(out);
      out.push(inline);
      lineStart = true;
      continue;
    }
    const text: string = lineStart ? inline.text.replace(/^ /, '') : inline.text;
    if (text === '') continue;
    out.push({ ...inline, text });
    lineStart = text.endsWith(' ');
  }
  trimLastRun(out);
  while (out[out.length - 1]?.kind === 'break') out.pop();
  return out.some((inline) => inline.kind === 'text') ? out : [];
}

function trimLastRun(out: HtmlInline[]): void {
  const last = out[out.length - 1];
  if (last?.kind !== 'text') return;
  const text = last.text.replace(/ $/, '');
  if (text === '') out.pop();
  else out[out.length - 1] = { ...last, text };
}

/**
 * How deep lists and quotations may nest in what is drawn. Deeper ones are
 * read as plain paragraphs of the innermost container allowed, so their text
 * still shows while the tree the views draw stays shallow.
 */
export const MAX_BLOCK_DEPTH = 8;

/** Where the walk is: the nodes of one element, the next to read, and what to do once they are read. */
interface Frame {
  readonly nodes: readonly DomNode[];
  next: number;
  readonly into: BlockCollector;
  readonly marks: HtmlMarks;
  /** Lists and quotations around these nodes. */
  readonly depth: number;
  /** The nodes are a list's children: each becomes an item. */
  readonly items?: HtmlBlock[][];
  readonly done?: () => void;
}

/**
 * Reads `nodes` into `into` with a stack of its own instead of recursion, so
 * markup nested thousands deep cannot exhaust the call stack.
 */
function walk(nodes: readonly DomNode[], into: BlockCollector, marks: HtmlMarks): void {
  const stack: Frame[] = [{ nodes, next: 0, into, marks, depth: 0 }];
  const enter = (frame: Omit<Frame, 'next'>) => stack.push({ ...frame, next: 0 });
  while (stack.length > 0) {
    const frame = stack[stack.length - 1]!;
    const node = frame.nodes[frame.next];
    if (node === undefined) {
      stack.pop();
      frame.done?.();
      continue;
    }
    frame.next += 1;
    if (frame.items) {
      enterListItem(frame, node, frame.items, enter);
      continue;
    }
    const { into: target, marks: current, depth } = frame;
    if (node.type === 'text') {
      target.addText(node.data ?? '', current);
      continue;
    }
    // Comments, directives and CDATA carry nothing to show.
    if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') continue;
    const name = (node.name ?? '').toLowerCase();
    const children = node.children ?? [];
    if (droppedElements.has(name)) continue;
    const nests = name === 'ul' || name === 'ol' || name === 'li' || name === 'blockquote';
    if (name === 'br') {
      target.addBreak();
    } else if (nests && depth < MAX_BLOCK_DEPTH) {
      if (name === 'ul' || name === 'ol') {
        const items: HtmlBlock[][] = [];
        target.addBlock({ kind: 'list', ordered: name === 'ol', items });
        enter({ nodes: children, into: target, marks: current, depth: depth + 1, items });
      } else {
        const inner = new BlockCollector();
        // An item outside a list reads as a one-item list.
        target.addBlock(
          name === 'li'
            ? { kind: 'list', ordered: false, items: [inner.blocks] }
            : { kind: 'quote', blocks: inner.blocks },
        );
        enter({ nodes: children, into: inner, marks: current, depth: depth + 1, done: () => inner.flush() });
      }
    } else if (nests || paragraphElements.has(name)) {
      target.flush();
      enter({
        nodes: children,
        into: target,
        marks: current,
        depth,
        done: () => target.flush(name === 'p' ? 'p' : 'div'),
      });
    } else {
      enter({ nodes: children, into: target, marks: marksOf(name, current), depth });
    }
  }
}

/** One child of a list: an item of its own ("li", or anything else but white space between the items). */
function enterListItem(
  list: Frame,
  child: DomNode,
  items: HtmlBlock[][],
  enter: (frame: Omit<Frame, 'next'>) => void,
): void {
  // Text between the items is white space in any list a server writes; anything else becomes an item.
  if (child.type === 'text' && (child.data ?? '').trim() === '') return;
  const isItem = child.type === 'tag' && child.name?.toLowerCase() === 'li';
  const inner = new BlockCollector();
  enter({
    nodes: isItem ? (child.children ?? []) : [child],
    into: inner,
    marks: list.marks,
    depth: list.depth,
    done: () => {
      inner.flush();
      if (inner.blocks.length > 0) items.push(inner.blocks);
    },
  });
}

function marksOf(name: string, marks: HtmlMarks): HtmlMarks {
  if (boldElements.has(name)) return { ...marks, bold: true };
  if (italicElements.has(name)) return { ...marks, italic: true };
  if (name === 'a') return { ...marks, link: true };
  return marks;
}

function collect(nodes: readonly DomNode[], marks: HtmlMarks): HtmlBlock[] {
  const collector = new BlockCollector();
  walk(nodes, collector, marks);
  collector.flush();
  return collector.blocks;
}

/** Reads short server HTML into blocks; text outside any paragraph becomes a paragraph without a tag. */
export function parseHtmlText(html: string | undefined): HtmlBlock[] {
  if (!html) return [];
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  return collect(document.children as unknown as DomNode[], {});
}

/** The text of parsed HTML, paragraphs and items on lines of their own; for labels and tests. */
export function plainTextOf(blocks: readonly HtmlBlock[]): string {
  return blocks.map(blockText).join('\n');
}

function blockText(block: HtmlBlock): string {
  if (block.kind === 'paragraph') {
    return block.inlines.map((inline) => (inline.kind === 'break' ? '\n' : inline.text)).join('');
  }
  if (block.kind === 'quote') return plainTextOf(block.blocks);
  return block.items.map((item) => plainTextOf(item)).join('\n');
}

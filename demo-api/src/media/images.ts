/*
 * Builds the demo's pictures as SVG text, without image files or a drawing library. Each picture
 * function computes its geometry from the requested size, joins markup strings and hands them to
 * svg, which adds the outer element. Colours start from a hue that is either passed in or hashed
 * from a text, so the same name or title keeps its colour between calls. Texts go through
 * escapeHtml before they enter the markup, because svg inserts its body as it is. No state is kept
 * between calls.
 */
import { Random } from '../support/random';
import { escapeHtml, initials } from '../support/text';

const FONT = 'Inter, Helvetica, Arial, sans-serif';

/**
 * The viewBox equals the pixel size, so coordinates in the body are plain pixels. The body is not
 * escaped here; callers must do that for any text.
 */
function svg(width: number, height: number, body: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/**
 * A rolling hash reduced at every step, so it stays in 0..359 and cannot overflow. "ab" gives 97,
 * then (97 * 31 + 98) % 360 = 225; the empty text gives 0.
 */
function hueOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + (ch.codePointAt(0) ?? 0)) % 360;
  return h;
}

/** Splits a text into at most `maxLines` lines of about `perLine` characters. */
function wrap(text: string, perLine: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The check for an empty line lets a word longer than perLine stand whole on its own line,
    // without an empty line before it. With perLine 5, "aa bb cc" becomes "aa bb" and "cc".
    if ((line + ' ' + word).trim().length > perLine && line !== '') {
      lines.push(line);
      line = word;
    } else {
      line = (line + ' ' + word).trim();
    }
  }
  if (line) lines.push(line);
  if (lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    // The ellipsis is added after wrapping, so this line may be one character longer than perLine.
    kept[maxLines - 1] = `${kept[maxLines - 1] ?? ''}…`;
    return kept;
  }
  return lines;
}

export interface PostImageInput {
  id: number;
  title: string;
  categoryTitle: string;
  /**
   * Base hue in degrees; the gradient's second stop lies 40 degrees further, wrapped at 360.
   */
  hue: number;
  /**
   * "video" draws a play triangle and "podcast" a microphone; other values draw no symbol.
   */
  kind: string;
}

/** The picture of a post: a gradient in its category's colour with shapes drawn from its id. */
export function postImageSvg(post: PostImageInput, width: number, height: number): string {
  // All random values come from this one generator in sequence, so adding, removing or reordering
  // a draw changes the shapes that follow it.
  const rng = new Random(post.id);
  const hue = post.hue;
  const shapes: string[] = [];
  for (let i = 0; i < 7; i += 1) {
    const r = Math.round((0.08 + rng.next() * 0.35) * Math.min(width, height));
    const cx = Math.round(rng.next() * width);
    const cy = Math.round(rng.next() * height);
    // Adding 360 before the remainder keeps the hue from going negative: hue 10 with an offset of
    // -30 gives 340.
    shapes.push(
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="hsl(${(hue + rng.int(-30, 60) + 360) % 360},70%,${rng.int(55, 80)}%)" fill-opacity="${(0.12 + rng.next() * 0.2).toFixed(2)}"/>`,
    );
  }
  for (let i = 0; i < 4; i += 1) {
    const y = Math.round(rng.next() * height);
    shapes.push(
      `<line x1="0" y1="${y}" x2="${width}" y2="${Math.round(y + (rng.next() - 0.5) * height)}" stroke="#ffffff" stroke-opacity="0.12" stroke-width="${Math.max(1, Math.round(width / 200))}"/>`,
    );
  }
  const unit = Math.min(width, height);
  // SVG paints later elements over earlier ones, so the background comes first, then the shapes,
  // and the symbol, label and title are pushed after them.
  const parts = [
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},62%,46%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,24%)"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    ...shapes,
  ];
  if (post.kind === 'video' || post.kind === 'podcast') {
    const r = Math.round(unit * 0.14);
    const cx = Math.round(width / 2);
    const cy = Math.round(height / 2);
    // The triangle reaches further right (0.55 r) than left (0.35 r), which puts its centre of
    // mass near the middle of the disc.
    const glyph =
      post.kind === 'video'
        ? `<path d="M${cx - r * 0.35},${cy - r * 0.5} L${cx + r * 0.55},${cy} L${cx - r * 0.35},${cy + r * 0.5} Z" fill="#ffffff"/>`
        : `<rect x="${cx - r * 0.25}" y="${cy - r * 0.55}" width="${r * 0.5}" height="${r * 0.8}" rx="${r * 0.25}" fill="#ffffff"/><path d="M${cx - r * 0.45},${cy + r * 0.05} a${r * 0.45},${r * 0.45} 0 0 0 ${r * 0.9},0" stroke="#ffffff" stroke-width="${Math.max(1, r * 0.1)}" fill="none"/>`;
    parts.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="#000000" fill-opacity="0.35"/>${glyph}`);
  }
  // Narrow thumbnails get no category label. The size serves as font size and as margin, and never
  // drops below 11.
  if (width >= 240) {
    const size = Math.round(Math.max(11, width / 42));
    // Turkish upper-casing turns "i" into "İ". It must come before escaping, or an entity such as
    // "&amp;" would be upper-cased too.
    const label = escapeHtml(post.categoryTitle.toLocaleUpperCase('tr-TR'));
    parts.push(
      `<rect x="${size}" y="${size}" width="${Math.round(label.length * size * 0.68 + size * 1.4)}" height="${Math.round(size * 1.9)}" rx="${Math.round(size * 0.4)}" fill="#F3D02E"/>`,
      `<text x="${Math.round(size * 1.7)}" y="${Math.round(size * 2.3)}" font-family="${FONT}" font-size="${size}" font-weight="700" fill="#19191A">${label}</text>`,
    );
  }
  if (width >= 600) {
    // At width 1200 the font size is 46 and a line holds floor(1200 / 25.3) = 47 characters,
    // taking a character as 0.55 of the font size.
    const size = Math.round(width / 26);
    const lines = wrap(post.title, Math.floor(width / (size * 0.55)), 3);
    // The block is anchored at the bottom: the last baseline is 0.9 of the font size above the
    // edge, however many lines there are.
    const top = height - size * 0.9 - lines.length * size * 1.25;
    lines.forEach((line, i) => {
      parts.push(
        `<text x="${size}" y="${Math.round(top + (i + 1) * size * 1.25)}" font-family="${FONT}" font-size="${size}" font-weight="700" fill="#ffffff">${escapeHtml(line)}</text>`,
      );
    });
  }
  return svg(width, height, parts.join(''));
}

/** A round picture with the person's initials. */
export function avatarSvg(name: string, size = 256): string {
  const hue = hueOf(name);
  // A name that yields no initials shows "?".
  const text = escapeHtml(initials(name) || '?');
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size / 2}" fill="hsl(${hue},55%,48%)"/><text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="${FONT}" font-size="${Math.round(size * 0.4)}" font-weight="600" fill="#ffffff">${text}</text>`,
  );
}

/** The picture shown for members without an avatar. */
export function defaultAvatarSvg(size = 256): string {
  const s = size;
  return svg(
    s,
    s,
    `<rect width="${s}" height="${s}" rx="${s / 2}" fill="#D8D9DA"/><circle cx="${s / 2}" cy="${s * 0.4}" r="${s * 0.18}" fill="#7A8085"/><path d="M${s * 0.18},${s * 0.86} a${s * 0.32},${s * 0.3} 0 0 1 ${s * 0.64},0 Z" fill="#7A8085"/>`,
  );
}

/** The banner of a category or tag. */
export function topicSvg(title: string, hue: number, width = 800, height = 400): string {
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="hsl(${hue},60%,40%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},65%,28%)"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/><text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="${FONT}" font-size="${Math.round(height / 6)}" font-weight="700" fill="#ffffff">${escapeHtml(title)}</text>`,
  );
}

export function topicHue(title: string): number {
  return hueOf(title);
}

/** The picture of an advertisement. */
export function adSvg(sponsor: string, slogan: string, width = 1200, height = 675): string {
  // The sponsor's name alone decides the colours, so all slogans of one sponsor look alike. At the
  // default height the name sits at y 337.5 and the slogan lines at 417.5 and 469.5.
  const hue = hueOf(sponsor);
  const lines = wrap(slogan, 34, 2);
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="hsl(${hue},45%,92%)"/><circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.45}" fill="hsl(${hue},70%,55%)" fill-opacity="0.35"/>` +
      `<rect x="40" y="40" width="170" height="52" rx="8" fill="#19191A"/><text x="125" y="75" text-anchor="middle" font-family="${FONT}" font-size="26" font-weight="700" fill="#F3D02E">REKLAM</text>` +
      `<text x="60" y="${height * 0.5}" font-family="${FONT}" font-size="72" font-weight="800" fill="hsl(${hue},60%,25%)">${escapeHtml(sponsor)}</text>` +
      lines
        .map(
          (l, i) =>
            `<text x="60" y="${height * 0.5 + 80 + i * 52}" font-family="${FONT}" font-size="42" fill="#2E3132">${escapeHtml(l)}</text>`,
        )
        .join(''),
  );
}

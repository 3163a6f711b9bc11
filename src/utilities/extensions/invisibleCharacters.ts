/**
 * Characters that show nothing and change no order a reader can see, yet
 * make two names that look the same differ ("Admin" and "Admin" with a
 * zero-width space): zero-width spaces and joiners, word joiners and
 * invisible operators, the byte-order mark, the direction marks and the
 * explicit direction controls, the soft hyphen, fillers that draw as
 * nothing, and the other invisible format characters.
 */
const INVISIBLE: readonly (readonly [number, number])[] = [
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x061c, 0x061c],
  [0x115f, 0x1160],
  [0x17b4, 0x17b5],
  [0x180b, 0x180f],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x206f],
  [0x3164, 0x3164],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
  [0xfff9, 0xfffb],
  [0x1bca0, 0x1bca3],
  [0x1d173, 0x1d17a],
  [0xe0000, 0xe0fff],
];

const ZERO_WIDTH_JOINER = 0x200d;
const EMOJI_PRESENTATION = 0xfe0f;
const TAG_END = 0xe007f;
const BLACK_FLAG = 0x1f3f4;

function isInvisible(code: number): boolean {
  return INVISIBLE.some(([from, to]) => code >= from && code <= to);
}

/** Pictographs that emoji sequences join: the symbol and pictograph blocks. */
function isPictograph(code: number): boolean {
  return (
    (code >= 0x1f000 && code <= 0x1faff) ||
    (code >= 0x2600 && code <= 0x27bf) ||
    (code >= 0x2300 && code <= 0x23ff) ||
    (code >= 0x2b00 && code <= 0x2bff) ||
    (code >= 0x2190 && code <= 0x21ff) ||
    code === 0x00a9 ||
    code === 0x00ae ||
    code === 0x203c ||
    code === 0x2049 ||
    code === 0x2122 ||
    code === 0x2139
  );
}

const isKeycapBase = (code: number) => (code >= 0x30 && code <= 0x39) || code === 0x23 || code === 0x2a;
const isSkinTone = (code: number) => code >= 0x1f3fb && code <= 0x1f3ff;
const isTag = (code: number) => code >= 0xe0020 && code <= 0xe007f;

/**
 * The text without its invisible characters (see `INVISIBLE`), except what
 * emoji sequences are made of: a joiner between two pictographs (👩‍💻), the
 * emoji presentation selector after a pictograph or a keycap's base (❤️, 1️⃣),
 * and the tags of a subdivision flag (🏴 followed by tags up to the end tag).
 */
export function withoutInvisibleCharacters(text: string): string {
  const codes = Array.from(text, (character) => character.codePointAt(0) ?? 0);
  let kept = '';
  let previous: number | undefined;
  let inFlagTags = false;
  for (let index = 0; index < codes.length; index += 1) {
    const code = codes[index]!;
    if (isTag(code) && (inFlagTags || previous === BLACK_FLAG)) {
      inFlagTags = code !== TAG_END;
      kept += String.fromCodePoint(code);
      previous = code;
      continue;
    }
    inFlagTags = false;
    if (isInvisible(code) && !partOfEmoji(code, previous, codes[index + 1])) continue;
    kept += String.fromCodePoint(code);
    previous = code;
  }
  return kept;
}

/** Whether an invisible character between `before` (what was kept last) and `after` belongs to an emoji sequence. */
function partOfEmoji(code: number, before: number | undefined, after: number | undefined): boolean {
  if (before === undefined) return false;
  const base = before === EMOJI_PRESENTATION || isSkinTone(before) || isTag(before) || isPictograph(before);
  if (code === EMOJI_PRESENTATION) return isPictograph(before) || isKeycapBase(before);
  if (code === ZERO_WIDTH_JOINER) return base && after !== undefined && isPictograph(after);
  return false;
}

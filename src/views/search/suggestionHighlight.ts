/** One piece of a suggestion row: a run of the suggestion's own text, highlighted where it is the typed text. */
export interface SuggestionSegment {
  text: string;
  highlighted: boolean;
}

/**
 * A suggestion, as it is, cut into pieces for drawing against the typed text
 * (already trimmed): every occurrence of the typed text is highlighted, in
 * the suggestion's own letters, and the rest stays plain. The text is
 * searched for literally, never as a pattern, and without regard to case. The
 * four Turkish and Latin i letters (I, ı, İ, i) count as one letter, so
 * "istanbul" finds "İstanbul" and "ai" finds "AI"; and â, î, û count as a, i,
 * u, so "zeka" finds "zekâ" and "kâr" finds "kar". Joined, the pieces give
 * the suggestion back unchanged.
 */
export function suggestionSegments(typed: string, value: string): SuggestionSegment[] {
  const segments: SuggestionSegment[] = [];
  const plain = (text: string) => {
    if (text !== '') segments.push({ text, highlighted: false });
  };
  let from = 0;
  let match = typed === '' ? undefined : findIgnoringCase(value, typed, 0);
  while (match && match.end > match.start) {
    plain(value.slice(from, match.start));
    segments.push({ text: value.slice(match.start, match.end), highlighted: true });
    from = match.end;
    match = findIgnoringCase(value, typed, from);
  }
  plain(value.slice(from));
  return segments;
}

/** Where `needle` first occurs in `haystack` at or after `from`, in code units of `haystack`. */
function findIgnoringCase(haystack: string, needle: string, from: number): { start: number; end: number } | undefined {
  const folded = fold(haystack);
  const wanted = fold(needle).text;
  const fromCodePoint = folded.offsets.indexOf(from);
  if (fromCodePoint < 0) return undefined;
  const at = folded.text.indexOf(wanted, folded.starts[fromCodePoint]);
  if (at < 0) return undefined;
  const end = at + wanted.length;
  // A folded letter can take more code units than the original: map the match back by code point.
  const first = folded.starts.lastIndexOf(at);
  const last = folded.starts.lastIndexOf(end);
  if (first < 0 || last < 0) return undefined;
  return { start: folded.offsets[first]!, end: folded.offsets[last]! };
}

/** The circumflex as a mark of its own ("a" then U+0302 is "â" written in two). */
const COMBINING_CIRCUMFLEX = '\u0302';

interface Folded {
  text: string;
  /** For each code point of the original (and its end): where its folded form starts in `text`. */
  starts: number[];
  /** For each code point of the original (and its end): where it starts in the original. */
  offsets: number[];
}

function fold(text: string): Folded {
  const starts: number[] = [];
  const offsets: number[] = [];
  let folded = '';
  let offset = 0;
  for (const letter of text) {
    starts.push(folded.length);
    offsets.push(offset);
    folded += foldLetter(letter);
    offset += letter.length;
  }
  starts.push(folded.length);
  offsets.push(offset);
  return { text: folded, starts, offsets };
}

/**
 * Lower case, with every i letter as "i" and a circumflexed vowel as its plain
 * one (independent of the platform's locale data). A circumflex written as a
 * mark of its own, after its vowel, folds to nothing.
 */
function foldLetter(letter: string): string {
  return foldedLetters.get(letter) ?? letter.toLowerCase();
}

const foldedLetters = new Map([
  ['I', 'i'],
  ['ı', 'i'],
  ['İ', 'i'],
  ['Î', 'i'],
  ['î', 'i'],
  ['Â', 'a'],
  ['â', 'a'],
  ['Û', 'u'],
  ['û', 'u'],
  [COMBINING_CIRCUMFLEX, ''],
]);

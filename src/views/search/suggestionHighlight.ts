/** A suggestion row's two parts: the typed text (dark) and the rest of the suggestion (light grey). */
export interface SuggestionParts {
  /** The typed text as typed; empty when the suggestion does not contain it. */
  typed: string;
  /** The suggestion with the first occurrence of the typed text taken out; the whole suggestion when it has none. */
  rest: string;
}

/**
 * Splits a suggestion for drawing against the typed text (already trimmed).
 * The text is searched for literally, never as a pattern, and without regard
 * to case. The four Turkish and Latin i letters (I, ı, İ, i) count as one
 * letter, so "istanbul" finds "İstanbul" and "ai" finds "AI".
 */
export function suggestionParts(typed: string, value: string): SuggestionParts {
  const match = typed === '' ? undefined : findIgnoringCase(value, typed);
  if (!match) return { typed: '', rest: value };
  return { typed, rest: value.slice(0, match.start) + value.slice(match.end) };
}

/** Where `needle` first occurs in `haystack`, in code units of `haystack`. */
function findIgnoringCase(haystack: string, needle: string): { start: number; end: number } | undefined {
  const folded = fold(haystack);
  const wanted = fold(needle).text;
  const at = folded.text.indexOf(wanted);
  if (at < 0) return undefined;
  const end = at + wanted.length;
  // A folded letter can take more code units than the original: map the match back by code point.
  const first = folded.starts.indexOf(at);
  const last = folded.starts.indexOf(end);
  if (first < 0 || last < 0) return undefined;
  return { start: folded.offsets[first]!, end: folded.offsets[last]! };
}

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

/** Lower case, with every i letter as "i" (independent of the platform's locale data). */
function foldLetter(letter: string): string {
  return iLetters.has(letter) ? 'i' : letter.toLowerCase();
}

const iLetters = new Set(['I', 'ı', 'İ', 'i']);

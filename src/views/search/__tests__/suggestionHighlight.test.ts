/*
 * Checks how a suggestion is cut into highlighted and plain runs around the typed text. The table
 * covers what counts as a match, and the last test checks that no cut loses or alters a character
 * of the suggestion.
 */
import { suggestionSegments } from '../suggestionHighlight';

/** The segments written with the highlighted runs in brackets: "[yapay] zekâ". */
const marked = (typed: string, value: string) =>
  suggestionSegments(typed, value)
    .map((segment) => (segment.highlighted ? `[${segment.text}]` : segment.text))
    .join('');

describe('suggestionSegments', () => {
  it.each([
    ['the typed start', 'yapay', 'yapay zekâ', '[yapay] zekâ'],
    ['in the middle, the suggestion kept as it is', 'yazılım', 'yapay yazılım', 'yapay [yazılım]'],
    ['inside a word', 'zek', 'yapay zekâ', 'yapay [zek]â'],
    ['other letter case, in the suggestion’s own letters', 'YAPay', 'Yapay Zekâ', '[Yapay] Zekâ'],
    ['every occurrence', 'ai', 'ai ile ai', '[ai] ile [ai]'],
    ['occurrences side by side', 'ab', 'ababx', '[ab][ab]x'],
    ['a dot taken literally', '.', 'node.js', 'node[.]js'],
    ['a dot is not any letter', 'e.j', 'node js', 'node js'],
    ['brackets taken literally', 'c++ (', 'c++ (giriş)', '[c++ (]giriş)'],
    ['pattern characters that match nothing', '[a-z]*', 'abc', 'abc'],
    ['dotted capital İ against i', 'istanbul', 'İstanbul fuarı', '[İstanbul] fuarı'],
    ['dotless ı against I', 'ırmak', 'IRMAK', '[IRMAK]'],
    ['Latin I against i', 'ai', 'AI çipleri', '[AI] çipleri'],
    ['Turkish capitals', 'şehİr', 'Akıllı ŞEHİR', 'Akıllı [ŞEHİR]'],
    ['â typed as a', 'zeka', 'yapay zekâ', 'yapay [zekâ]'],
    ['a typed as â', 'kâr', 'kar marjı', '[kar] marjı'],
    ['î typed as i, with the Turkish capitals', 'islami', 'İSLÂMÎ FİNANS', '[İSLÂMÎ] FİNANS'],
    ['û typed as u, in capitals', 'UMUMI', 'umûmî ağlar', '[umûmî] ağlar'],
    ['a circumflex written as a mark of its own', 'zeka', 'ze\u0301 zeka\u0302', 'ze\u0301 [zeka\u0302]'],
    ['a circumflexed vowel typed against a plain one', 'hâlâ', 'hala', '[hala]'],
    ['other Turkish letters stay apart', 'sogus', 'soğuş', 'soğuş'],
    ['no match: the suggestion whole and plain', 'mobil', 'yapay zekâ', 'yapay zekâ'],
    ['nothing typed', '', 'yapay zekâ', 'yapay zekâ'],
    ['a letter outside the basic plane', '😀', 'a😀b😀', 'a[😀]b[😀]'],
  ])('%s', (_case, typed, value, expected) => {
    // The brackets are unambiguous because no suggestion in the table contains square brackets
    // itself.
    expect(marked(typed, value)).toBe(expected);
  });

  it('gives the suggestion back unchanged when joined', () => {
    // These values can change length when folded for comparison: İ lower-cases to two code units
    // in JavaScript, and a circumflex may be a separate mark. Cutting the suggestion at positions
    // counted in the folded text would then shift the segments.
    for (const [typed, value] of [
      ['yaz', 'Yapay yazılım ve YAZ okulu'],
      ['i', 'İIıi'],
      ['a', 'a\u0302bâ'],
    ] as const) {
      expect(
        suggestionSegments(typed, value)
          .map((segment) => segment.text)
          .join(''),
      ).toBe(value);
    }
  });
});

/*
 * Runs suggestionParts over a table of typed texts and suggestions, covering literal matching,
 * letter case, the Turkish i letters and characters of two code units.
 */
import { suggestionParts } from '../suggestionHighlight';

describe('suggestionParts', () => {
  // The rest is joined without adding or trimming spaces: 'zek' covers positions 6 to 9 of 'yapay
  // zekâ', leaving 'yapay ' + 'â'. The emoji takes two code units, so cutting out only one would
  // leave a broken character between 'a' and 'b'.
  it.each([
    ['the typed start', 'yapay', 'yapay zekâ', { typed: 'yapay', rest: ' zekâ' }],
    ['other letter case, shown as typed', 'YAPay', 'Yapay Zekâ', { typed: 'YAPay', rest: ' Zekâ' }],
    ['only the first occurrence taken out', 'ai', 'ai ile ai', { typed: 'ai', rest: ' ile ai' }],
    ['in the middle', 'zek', 'yapay zekâ', { typed: 'zek', rest: 'yapay â' }],
    ['a dot taken literally', '.', 'node.js', { typed: '.', rest: 'nodejs' }],
    ['a dot is not any letter', 'e.j', 'node js', { typed: '', rest: 'node js' }],
    ['brackets taken literally', 'c++ (', 'c++ (giriş)', { typed: 'c++ (', rest: 'giriş)' }],
    ['pattern characters that match nothing', '[a-z]*', 'abc', { typed: '', rest: 'abc' }],
    ['dotted capital İ against i', 'istanbul', 'İstanbul fuarı', { typed: 'istanbul', rest: ' fuarı' }],
    ['dotless ı against I', 'ırmak', 'IRMAK', { typed: 'ırmak', rest: '' }],
    ['Latin I against i', 'ai', 'AI çipleri', { typed: 'ai', rest: ' çipleri' }],
    ['Turkish capitals', 'şehİr', 'Akıllı ŞEHİR', { typed: 'şehİr', rest: 'Akıllı ' }],
    ['no match: the suggestion whole in grey', 'mobil', 'yapay zekâ', { typed: '', rest: 'yapay zekâ' }],
    ['nothing typed', '', 'yapay zekâ', { typed: '', rest: 'yapay zekâ' }],
    ['a letter outside the basic plane', '😀', 'a😀b', { typed: '😀', rest: 'ab' }],
  ])('%s', (_case, typed, value, parts) => {
    expect(suggestionParts(typed, value)).toEqual(parts);
  });
});

/*
 * Checks the text helpers through the utilities index: dates, Turkish numbers, the 90-character
 * cut and the e-mail pattern. The functions keep no state, so a row is just an input and the exact
 * text or verdict expected for it.
 */
import { asIsoDate, asUiDate, first, turkishCount, turkishNumber, Validator } from '..';

describe('dates', () => {
  it('formats the 5th of March 2021 for the screen and for the API', () => {
    // Months count from 0, so 2 is March. One minute before midnight shows that the local day is
    // used: west of Greenwich, the UTC day would already be the 6th.
    const date = new Date(2021, 2, 5, 23, 59);
    expect(asUiDate(date)).toBe('05.03.2021');
    expect(asIsoDate(date)).toBe('2021-03-05');
  });

  it('pads short years to four digits', () => {
    const date = new Date(2000, 10, 20);
    date.setFullYear(987);
    expect(asUiDate(date)).toBe('20.11.0987');
    expect(asIsoDate(date)).toBe('0987-11-20');
  });
});

describe('numbers', () => {
  // Rounding comes before grouping, so 1234.6 becomes 1235 and then "1.235". -0.4 rounds to
  // negative zero, which is not below 0 and so gets no minus sign.
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1.000'],
    [12345, '12.345'],
    [1234567, '1.234.567'],
    [-12345, '-12.345'],
    [1234.6, '1.235'],
    [-0.4, '0'],
  ])('writes %p as %j, its thousands grouped by dots', (value, written) => {
    expect(turkishNumber(value)).toBe(written);
  });

  it.each([
    [1, '1 yorum'],
    [4, '4 yorum'],
    [12345, '12.345 yorum'],
  ])('puts the count %p before a singular noun: %j', (value, written) => {
    expect(turkishCount(value, 'yorum')).toBe(written);
  });
});

describe('first', () => {
  const ninety = 'a'.repeat(90);

  it('keeps a text of at most 90 characters', () => {
    expect(first(ninety)).toBe(ninety);
    expect(first('')).toBe('');
  });

  it('cuts a longer text to its first 90 characters, appending nothing', () => {
    expect(first(`${ninety}b`)).toBe(ninety);
    expect(first('x'.repeat(500))).toHaveLength(90);
  });

  it('leaves out a character it would cut in half', () => {
    // The emoji takes two UTF-16 units. After 89 letters it fills units 90 and 91, so the cut
    // would split it and only the letters stay; after 88 it ends exactly at unit 90 and is kept.
    const text = `${'a'.repeat(89)}😀b`;
    expect(first(text)).toBe('a'.repeat(89));
    expect(first(`${'a'.repeat(88)}😀b`)).toBe(`${'a'.repeat(88)}😀`);
  });
});

describe('Validator.emailValidator', () => {
  it.each([
    ['ayse.yilmaz@quillbox.com', true],
    ['a_b+c-d@site-name.org', true],
    ['name@domain.co.uk', true],
    ['name@domain.x0-3', true],
    ['UPPER@DOMAIN.COM', true],
    ['name@domain.c9m', false],
    ['name@domain.com9', false],
    ['', false],
    ['name@domain', false],
    ['@domain.com', false],
    ['name@.com', false],
    ['name@sub.domain.com', true],
    ['name domain@site.com', false],
    ['ayşe@site.com', false],
    [' name@site.com', false],
    ['name@site.com\n', false],
  ])('%j is %s', (text, expected) => {
    expect(Validator.emailValidator(text)).toBe(expected);
  });
});

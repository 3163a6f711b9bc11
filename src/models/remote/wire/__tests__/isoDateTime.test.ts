/*
 * Pins down which texts the two date parsers accept and which moment or day they yield; refused
 * input gives undefined rather than an exception.
 */
import { parseIsoDateTime, parseLocalDay } from '../isoDateTime';

describe('ISO-8601 date-times', () => {
  // An offset is subtracted to reach UTC: 10:20:30.5+03:00 is 07:20:30.500, and 10:20:30-0130 is
  // 11:50:30.
  it.each([
    ['2021-03-05T10:20:30Z', Date.UTC(2021, 2, 5, 10, 20, 30)],
    ['2021-03-05T10:20:30.123456Z', Date.UTC(2021, 2, 5, 10, 20, 30, 123)],
    ['2021-03-05T10:20:30.5+03:00', Date.UTC(2021, 2, 5, 7, 20, 30, 500)],
    ['2021-03-05T10:20:30-0130', Date.UTC(2021, 2, 5, 11, 50, 30)],
    ['2021-03-05 10:20:30+03', Date.UTC(2021, 2, 5, 7, 20, 30)],
    ['2021-03-05T10:20z', Date.UTC(2021, 2, 5, 10, 20)],
    ['20210305T102030Z', Date.UTC(2021, 2, 5, 10, 20, 30)],
    ['+012021-03-05T00:00:00.000Z', new Date('+012021-03-05T00:00:00.000Z').getTime()],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('reads %s as a moment', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  it('reads a text without a zone as a local wall time', () => {
    expect(parseIsoDateTime('2021-03-05T10:20:30')?.getTime()).toBe(new Date(2021, 2, 5, 10, 20, 30).getTime());
    expect(parseIsoDateTime('2021-03-05')?.getTime()).toBe(new Date(2021, 2, 5).getTime());
    // Checks the year itself, because `new Date(99, 2, 5)` would mean 1999.
    expect(parseIsoDateTime('0099-03-05')?.getFullYear()).toBe(99);
  });

  // Impossible days must not roll over as in `Date`, where 29 February 2023 becomes 1 March. Year
  // 300000 lies beyond the range a `Date` can hold.
  it.each([
    '',
    'yesterday',
    '05.03.2021',
    '2021-3-5',
    '2021-03-05T',
    '2021-13-01',
    '2021-00-10',
    '2023-02-29',
    '2021-04-31',
    '2021-03-05T24:00:00Z',
    '2021-03-05T10:60:00Z',
    '2021-03-05T10:20:61Z',
    '2021-03-05T10:20:30+24:00',
    '2021-03-05Z',
    ' 2021-03-05',
    '+300000-01-01T00:00:00Z',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });

  it('reads the calendar day written in the text, whatever the zone', () => {
    // This moment is already 13 May in UTC, yet the written day, the 12th, must survive; month 4
    // is May.
    const day = parseLocalDay('1990-05-12T23:30:00-05:00');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([1990, 4, 12, 0]);
    // With `true` as second argument, a text carrying a time is refused.
    expect(parseLocalDay('1990-05-12T00:00:00Z', true)).toBeUndefined();
    expect(parseLocalDay('1990-05-12', true)?.getTime()).toBe(new Date(1990, 4, 12).getTime());
    expect(parseLocalDay('1990-02-30', true)).toBeUndefined();
  });
});

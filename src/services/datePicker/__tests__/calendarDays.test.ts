/*
 * Checks the calendar's date arithmetic without drawing anything: reading typed days, testing
 * bounds, laying out months, and moving by months or keys. Days go in and come out as "dd.MM.yyyy"
 * text, so most tables lean on `parseUiDay`, which has its own table first, and on `asUiDate`.
 */
import { asUiDate } from '../../../utilities';
import { addMonths, isAllowedDay, monthWeeks, movedDay, parseUiDay, type CalendarKey } from '../calendarDays';

/**
 * The hour on the last day shows that a bound counts as a whole day.
 */
const bounds = { first: new Date(1930, 0, 1), last: new Date(2026, 11, 20, 15, 30) };
/**
 * For texts known to be real days only; the `!` hides the undefined that others give.
 */
const day = (text: string) => parseUiDay(text)!;

describe('the calendar days', () => {
  it.each([
    ['23.11.1985', '23.11.1985'],
    ['5.3.1990', '05.03.1990'],
    [' 29.02.2024 ', '29.02.2024'],
    ['29.02.2023', undefined],
    ['31.04.1990', undefined],
    ['00.01.1990', undefined],
    ['1985-11-23', undefined],
    ['23.11.85', undefined],
    ['23/11/1985', undefined],
    ['', undefined],
  ])('reads %j as %p', (text, read) => {
    const parsed = parseUiDay(text);
    // `parsed &&` passes undefined through, so a refused text is compared as undefined and never
    // formatted.
    expect(parsed && asUiDate(parsed)).toBe(read);
  });

  it.each([
    ['the first day', '01.01.1930', true],
    ['the day before it', '31.12.1929', false],
    ['the last day, whatever its hour', '20.12.2026', true],
    ['the day after it', '21.12.2026', false],
  ])('allows %s (%s): %p', (_, text, allowed) => {
    expect(isAllowedDay(day(text), bounds)).toBe(allowed);
  });

  it.each([
    // November 1985 starts on a Friday and ends on a Saturday.
    [
      1985,
      10,
      ['-,-,-,-,1,2,3', '4,5,6,7,8,9,10', '11,12,13,14,15,16,17', '18,19,20,21,22,23,24', '25,26,27,28,29,30,-'],
    ],
    // February 2021 starts on a Monday and fills four weeks.
    [2021, 1, ['1,2,3,4,5,6,7', '8,9,10,11,12,13,14', '15,16,17,18,19,20,21', '22,23,24,25,26,27,28']],
    // June 2025 starts on a Sunday.
    [
      2025,
      5,
      [
        '-,-,-,-,-,-,1',
        '2,3,4,5,6,7,8',
        '9,10,11,12,13,14,15',
        '16,17,18,19,20,21,22',
        '23,24,25,26,27,28,29',
        '30,-,-,-,-,-,-',
      ],
    ],
  ])('lays out %p-%p in weeks from Monday', (year, month, weeks) => {
    // Empty places become "-", so the padding before the first day and after the last is compared
    // too.
    expect(monthWeeks({ year, month }).map((week) => week.map((d) => d?.getDate() ?? '-').join(','))).toEqual(weeks);
  });

  it.each([
    ['31.01.2024', 1, '29.02.2024'],
    ['31.03.2023', -1, '28.02.2023'],
    ['15.12.1985', 1, '15.01.1986'],
    ['15.01.1986', -13, '15.12.1984'],
    ['29.02.2024', 12, '28.02.2025'],
  ])('moves %s by %p months to %s', (from, months, to) => {
    // Months are counted from year 0: 15.01.1986 less 13 is 23832 - 13 = 23819, which is 1984 and
    // month 11, December.
    expect(asUiDate(addMonths(day(from), months))).toBe(to);
  });

  it.each<[CalendarKey, boolean, string, string]>([
    ['ArrowRight', false, '30.11.1985', '01.12.1985'],
    ['ArrowLeft', false, '01.12.1985', '30.11.1985'],
    ['ArrowDown', false, '27.11.1985', '04.12.1985'],
    ['ArrowUp', false, '04.12.1985', '27.11.1985'],
    ['Home', false, '23.11.1985', '18.11.1985'],
    ['End', false, '18.11.1985', '24.11.1985'],
    ['PageDown', false, '31.01.1986', '28.02.1986'],
    ['PageUp', true, '23.11.1985', '23.11.1984'],
    ['ArrowLeft', false, '01.01.1930', '01.01.1930'],
    ['PageDown', true, '10.06.2026', '20.12.2026'],
  ])('moves by %s (Shift: %p) from %s to %s, inside the bounds', (key, shift, from, to) => {
    // The last two rows leave the range before clamping: 31.12.1929 returns to the first day,
    // 10.06.2027 to the last.
    expect(asUiDate(movedDay(day(from), key, shift, bounds))).toBe(to);
  });
});

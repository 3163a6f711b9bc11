/*
 * Checks that a day is cut to local midnight and moved into the bounds.
 */
import { clampedDay } from '../DatePickerProps';

/**
 * The last bound carries 15:30, which the expected midnight must lose.
 */
const bounds = { first: new Date(1930, 0, 1), last: new Date(2026, 11, 20, 15, 30) };

it.each([
  ['a day inside the bounds, at its midnight', new Date(1990, 2, 5, 23, 59), new Date(1990, 2, 5)],
  ['a day before 1 January 1930, on the first day', new Date(1929, 11, 31), new Date(1930, 0, 1)],
  ['a day after today, on today', new Date(2027, 0, 1), new Date(2026, 11, 20)],
])('%s', (_, day, expected) => {
  expect(clampedDay(day, bounds)).toEqual(expected);
});

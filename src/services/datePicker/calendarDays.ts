import { asUiDate } from '../../utilities';
import { clampedDay, type DatePickerRequest } from './DatePickerProps';

/** A month of the calendar: its year and its month (0 for January). */
export interface CalendarMonth {
  year: number;
  month: number;
}

/** "dd.MM.yyyy" (one-digit days and months too) read as a local calendar day; undefined for anything else. */
export function parseUiDay(text: string): Date | undefined {
  const match = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\s*$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** Whether `day` is one of the request's allowed days. */
export function isAllowedDay(day: Date, bounds: Pick<DatePickerRequest, 'first' | 'last'>): boolean {
  return asUiDate(clampedDay(day, bounds)) === asUiDate(day);
}

/** 0 for Monday to 6 for Sunday: the Turkish week starts on Monday. */
export function weekdayIndex(day: Date): number {
  return (day.getDay() + 6) % 7;
}

/** The month's weeks, Monday first, with no day in the places before the first and after the last. */
export function monthWeeks({ year, month }: CalendarMonth): (Date | undefined)[][] {
  const first = new Date(year, month, 1);
  const length = daysInMonth({ year, month });
  const places = [
    ...Array.from({ length: weekdayIndex(first) }, () => undefined),
    ...Array.from({ length }, (_, index) => dayOf(year, month, index + 1)),
  ];
  const weeks: (Date | undefined)[][] = [];
  for (let start = 0; start < places.length; start += 7) {
    const week = places.slice(start, start + 7);
    weeks.push([...week, ...Array.from({ length: 7 - week.length }, () => undefined)]);
  }
  return weeks;
}

/** The same day `months` months later (earlier when negative), on the month's last day when it is shorter. */
export function addMonths(day: Date, months: number): Date {
  const index = day.getFullYear() * 12 + day.getMonth() + months;
  const target = { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
  return dayOf(target.year, target.month, Math.min(day.getDate(), daysInMonth(target)));
}

/** The keys that move the calendar's focused day, as the usual date-picker grid moves it. */
export type CalendarKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Home' | 'End' | 'PageUp' | 'PageDown';

/**
 * Where a key moves the focused day: a day (the arrows left and right), a
 * week (up and down), the week's Monday or Sunday (Home, End), a month
 * (Page Up and Down) or a year (the same with Shift); kept inside the bounds.
 */
export function movedDay(
  day: Date,
  key: CalendarKey,
  shift: boolean,
  bounds: Pick<DatePickerRequest, 'first' | 'last'>,
): Date {
  const byDays = (days: number) => dayOf(day.getFullYear(), day.getMonth(), day.getDate() + days);
  const moved = {
    ArrowLeft: () => byDays(-1),
    ArrowRight: () => byDays(1),
    ArrowUp: () => byDays(-7),
    ArrowDown: () => byDays(7),
    Home: () => byDays(-weekdayIndex(day)),
    End: () => byDays(6 - weekdayIndex(day)),
    PageUp: () => addMonths(day, shift ? -12 : -1),
    PageDown: () => addMonths(day, shift ? 12 : 1),
  }[key]();
  return clampedDay(moved, bounds);
}

export function isCalendarKey(key: string): key is CalendarKey {
  return ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End', 'PageUp', 'PageDown'].includes(key);
}

/** The month's number of days. */
function daysInMonth({ year, month }: CalendarMonth): number {
  return new Date(year, month + 1, 0).getDate();
}

/** A local calendar day, at midnight; a day or month past its end runs into the next. */
function dayOf(year: number, month: number, date: number): Date {
  return new Date(year, month, date);
}

/**
 * ISO-8601 date-times as the API writes them: a calendar date, optionally a
 * time ("T" or a blank before it, seconds and fraction optional) and a zone
 * ("Z" or an offset). Without a zone the text is a local wall time. Values out
 * of range (month 13, 30 February, minute 60) are not date-times.
 */
const isoPattern =
  /^([+-]\d{4,6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

export interface IsoDateTimeParts {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Offset east of UTC in minutes; undefined for a local wall time. */
  readonly offsetMinutes: number | undefined;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function number(text: string | undefined): number {
  return text === undefined ? 0 : Number(text);
}

/** The fields written in the text, or undefined when it is not a valid date-time. */
export function parseIsoParts(text: string): IsoDateTimeParts | undefined {
  const match = isoPattern.exec(text);
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, offsetHour, offsetMinute] = match;
  const parts = {
    year: number(year),
    month: number(month),
    day: number(day),
    hour: number(hour),
    minute: number(minute),
    second: number(second),
    millisecond: fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0')),
    offsetMinutes:
      zone === undefined ? undefined : (sign === '-' ? -1 : 1) * (number(offsetHour) * 60 + number(offsetMinute)),
  };
  const valid =
    parts.month >= 1 &&
    parts.month <= 12 &&
    parts.day >= 1 &&
    parts.day <= daysInMonth(parts.year, parts.month) &&
    parts.hour <= 23 &&
    parts.minute <= 59 &&
    parts.second <= 59 &&
    number(offsetHour) <= 23 &&
    number(offsetMinute) <= 59;
  return valid ? parts : undefined;
}

function validOrUndefined(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The moment a date-time text stands for, or undefined when it is not one. */
export function parseIsoDateTime(text: string): Date | undefined {
  const parts = parseIsoParts(text);
  if (parts === undefined) return undefined;
  const date = new Date(0);
  if (parts.offsetMinutes === undefined) {
    date.setFullYear(parts.year, parts.month - 1, parts.day);
    date.setHours(parts.hour, parts.minute, parts.second, parts.millisecond);
    return validOrUndefined(date);
  }
  date.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  date.setUTCHours(parts.hour, parts.minute, parts.second, parts.millisecond);
  return validOrUndefined(new Date(date.getTime() - parts.offsetMinutes * 60_000));
}

/** Local midnight of a calendar day (month 1 to 12), or undefined outside the supported range. */
export function localMidnight(year: number, month: number, day: number): Date | undefined {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return validOrUndefined(date);
}

/** The local calendar day of `date` as an ISO-8601 text of that day's midnight in UTC. */
export function utcMidnightText(date: Date): string {
  const midnight = new Date(0);
  midnight.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return midnight.toISOString();
}

const dayOnlyPattern = /^\d{4}-\d\d-\d\d$/;

/**
 * Local midnight of the day written in a text: any ISO-8601 date-time, or with
 * `dayOnly` exactly "yyyy-MM-dd". Undefined when the text is not of that form.
 */
export function parseLocalDay(text: string, dayOnly = false): Date | undefined {
  if (dayOnly && !dayOnlyPattern.test(text)) return undefined;
  const parts = parseIsoParts(text);
  return parts === undefined ? undefined : localMidnight(parts.year, parts.month, parts.day);
}

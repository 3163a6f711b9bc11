/** The texts of one locale for the relative-time formatter. */
export interface RelativeTimeMessages {
  /**
   * A part of length zero is dropped together with its separator.
   */
  prefixAgo(): string;
  suffixAgo(): string;
  lessThanOneMinute(seconds: number): string;
  aboutAMinute(minutes: number): string;
  minutes(minutes: number): string;
  aboutAnHour(minutes: number): string;
  hours(hours: number): string;
  /**
   * Receives rounded hours, not days: 30 hours arrives as 30.
   */
  aDay(hours: number): string;
  days(days: number): string;
  /**
   * Receives rounded days, from 30 to 60.
   */
  aboutAMonth(days: number): string;
  months(months: number): string;
  aboutAYear(years: number): string;
  years(years: number): string;
  wordSeparator(): string;
}

/** What the platform date picker is opened with: the day shown first and the first and last days allowed. */
export interface DatePickerRequest {
  initial: Date;
  first: Date;
  last: Date;
}

export interface DatePickerViewProps {
  /** Open while set. */
  request: DatePickerRequest | undefined;
  /** The member picked a day (local midnight of it). */
  onPicked: (date: Date) => void;
  /** The picker was closed without a pick. */
  onDismissed: () => void;
}

/** The local calendar day of `date`, at midnight. */
export function calendarDayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** `date`'s day, moved into the request's allowed days. */
export function clampedDay(date: Date, { first, last }: Pick<DatePickerRequest, 'first' | 'last'>): Date {
  const day = calendarDayOf(date).getTime();
  return new Date(Math.min(Math.max(day, calendarDayOf(first).getTime()), calendarDayOf(last).getTime()));
}

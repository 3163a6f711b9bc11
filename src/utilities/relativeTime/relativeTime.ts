import type { RelativeTimeMessages } from './RelativeTimeMessages';
import { trRelativeTimeMessages } from './TrRelativeTimeMessages';

const registeredMessages = new Map<string, RelativeTimeMessages>();

/** Registers the texts of a locale with the relative-time formatter. */
export function setRelativeTimeMessages(locale: string, messages: RelativeTimeMessages): void {
  registeredMessages.set(locale, messages);
}

/** Registers the Turkish texts under "tr"; run once at start-up. */
export function configureRelativeTimeLocales(): void {
  setRelativeTimeMessages('tr', trRelativeTimeMessages);
}

function phrase(messages: RelativeTimeMessages, elapsedMilliseconds: number): string {
  const seconds = elapsedMilliseconds / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  if (seconds < 45) return messages.lessThanOneMinute(Math.round(seconds));
  if (seconds < 90) return messages.aboutAMinute(Math.round(minutes));
  if (minutes < 45) return messages.minutes(Math.round(minutes));
  if (minutes < 90) return messages.aboutAnHour(Math.round(minutes));
  if (hours < 24) return messages.hours(Math.round(hours));
  if (hours < 48) return messages.aDay(Math.round(hours));
  if (days < 30) return messages.days(Math.round(days));
  if (days < 60) return messages.aboutAMonth(Math.round(days));
  if (days < 365) return messages.months(Math.round(months));
  if (years < 2) return messages.aboutAYear(Math.round(years));
  return messages.years(Math.round(years));
}

/**
 * How long ago `date` was, in words: "biraz önce", "2 saat önce". A moment in
 * the future reads like one a few seconds ago. Texts of a locale that was not
 * registered fall back to Turkish, the app's only language.
 */
export function relativeTime(date: Date, now: Date = new Date(), locale = 'tr'): string {
  const messages = registeredMessages.get(locale) ?? trRelativeTimeMessages;
  const elapsed = now.getTime() - date.getTime();
  // An invalid date has no distance to now; it reads like the present moment.
  const distance = Number.isFinite(elapsed) ? elapsed : 0;
  return [messages.prefixAgo(), phrase(messages, distance), messages.suffixAgo()]
    .filter((part) => part.length > 0)
    .join(messages.wordSeparator());
}

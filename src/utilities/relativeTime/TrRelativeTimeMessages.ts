/*
 * Supplies the Turkish words that the formatter joins with its separator, as in "5 dakika" and
 * "önce".
 */
import type { RelativeTimeMessages } from './RelativeTimeMessages';

/** Turkish relative-time texts: "5 dakika önce", "bir yıl önce". */
export const trRelativeTimeMessages: RelativeTimeMessages = {
  prefixAgo: () => '',
  suffixAgo: () => 'önce',
  // Ignores the seconds it is given, so 0 and 44 seconds both read "biraz önce".
  lessThanOneMinute: () => 'biraz',
  aboutAMinute: () => 'bir dakika',
  minutes: (minutes) => `${minutes} dakika`,
  aboutAnHour: () => 'bir saat',
  hours: (hours) => `${hours} saat`,
  aDay: () => 'bir gün',
  days: (days) => `${days} gün`,
  aboutAMonth: () => 'bir ay',
  months: (months) => `${months} ay`,
  aboutAYear: () => 'bir yıl',
  years: (years) => `${years} yıl`,
  wordSeparator: () => ' ',
};

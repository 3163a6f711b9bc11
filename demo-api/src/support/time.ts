/**
 * Turns dates into the text forms the API answers with, and parses plain calendar days. The
 * Istanbul forms share one helper that shifts the instant by a fixed offset and reads its UTC
 * fields, so the output does not depend on the time zone of the host. Months stay zero-based until
 * they are printed.
 */
const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];
const ISTANBUL_OFFSET_MS = 3 * 60 * 60 * 1000;

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** The ISO-8601 form used in every answer ("2026-03-01T09:00:00.000Z"). */
export function iso(date: Date): string {
  return date.toISOString();
}

function istanbulParts(date: Date) {
  // A shifted copy whose UTC fields read as Istanbul wall time: 22:30Z on 5 March gives 01:30 on 6
  // March. It is no longer the real instant, so it stays inside this function.
  const local = new Date(date.getTime() + ISTANBUL_OFFSET_MS);
  return {
    day: local.getUTCDate(),
    month: local.getUTCMonth(),
    year: local.getUTCFullYear(),
    hour: local.getUTCHours(),
    minute: local.getUTCMinutes(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "05.03.2026 14:30" in Istanbul time. */
export function shortDateTime(date: Date): string {
  const p = istanbulParts(date);
  return `${two(p.day)}.${two(p.month + 1)}.${p.year} ${two(p.hour)}:${two(p.minute)}`;
}

/** "5 Mart 2026, 14:30" in Istanbul time. */
export function longDateTime(date: Date): string {
  const p = istanbulParts(date);
  return `${p.day} ${MONTHS[p.month]} ${p.year}, ${two(p.hour)}:${two(p.minute)}`;
}

/** "5 Mart 2026" in Istanbul time. */
export function longDate(date: Date): string {
  const p = istanbulParts(date);
  return `${p.day} ${MONTHS[p.month]} ${p.year}`;
}

/** Parses "yyyy-MM-dd" strictly; undefined when it is not a real calendar day. */
export function parseIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: "2026-02-30" becomes 2 March, the
  // month no longer matches, and the text is refused.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return undefined;
  }
  return date;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

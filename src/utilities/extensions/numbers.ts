/**
 * A whole number as Turkish writes it, its thousands grouped by dots
 * ("12.345", "1.000.000"). Done by hand, so the result depends neither on the
 * engine's locale data nor on the device's language.
 */
export function turkishNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const whole = Math.round(value);
  const grouped = String(Math.abs(whole)).replace(/\B(?=(\d{3})+$)/g, '.');
  return whole < 0 ? `-${grouped}` : grouped;
}

/** A count before its noun, as Turkish reads it: the noun stays singular ("4 yorum", "1.250 yorum"). */
export function turkishCount(value: number, noun: string): string {
  return `${turkishNumber(value)} ${noun}`;
}

/*
 * Checks the Turkish wording of elapsed times against a fixed present, so results do not depend on
 * the clock. The table walks both sides of the limits where the wording changes; the later tests
 * cover future and invalid dates, the default present and other locales.
 */
import { configureRelativeTimeLocales, relativeTime, setRelativeTimeMessages, trRelativeTimeMessages } from '..';

const now = new Date('2024-06-01T12:00:00Z');
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
/**
 * Subtracts from the fixed present, so a negative amount gives a moment in the future.
 */
const ago = (milliseconds: number) => relativeTime(new Date(now.getTime() - milliseconds), now);

describe('relative time', () => {
  beforeAll(configureRelativeTimeLocales);

  // Limits are compared before rounding: 44.6 minutes is still under 45, yet is written as 45.
  // Likewise 364 days is under a year and gives 364 / 30 = 12.13, so 12 months, while 729 days is
  // just under two years and stays at one.
  it.each([
    ['0 s', 0, 'biraz önce'],
    ['44 s', 44 * second, 'biraz önce'],
    ['44.9 s', 44.9 * second, 'biraz önce'],
    ['45 s', 45 * second, 'bir dakika önce'],
    ['89 s', 89 * second, 'bir dakika önce'],
    ['90 s', 90 * second, '2 dakika önce'],
    ['5 min', 5 * minute, '5 dakika önce'],
    ['44 min', 44 * minute, '44 dakika önce'],
    ['44.6 min', 44.6 * minute, '45 dakika önce'],
    ['45 min', 45 * minute, 'bir saat önce'],
    ['89 min', 89 * minute, 'bir saat önce'],
    ['90 min', 90 * minute, '2 saat önce'],
    ['100 min', 100 * minute, '2 saat önce'],
    ['23 h', 23 * hour, '23 saat önce'],
    ['24 h', 24 * hour, 'bir gün önce'],
    ['47 h', 47 * hour, 'bir gün önce'],
    ['48 h', 48 * hour, '2 gün önce'],
    ['29 d', 29 * day, '29 gün önce'],
    ['30 d', 30 * day, 'bir ay önce'],
    ['59 d', 59 * day, 'bir ay önce'],
    ['60 d', 60 * day, '2 ay önce'],
    ['364 d', 364 * day, '12 ay önce'],
    ['365 d', 365 * day, 'bir yıl önce'],
    ['400 d', 400 * day, 'bir yıl önce'],
    ['729 d', 729 * day, 'bir yıl önce'],
    ['730 d', 730 * day, '2 yıl önce'],
    ['10 y', 3650 * day, '10 yıl önce'],
  ])('%s ago reads %j', (_label, elapsed, expected) => {
    expect(ago(elapsed)).toBe(expected);
  });

  it('reads a moment in the future like the present', () => {
    // A negative distance is below the 45-second limit however large it is, so three days ahead
    // reads the same as five seconds ahead.
    expect(ago(-5 * second)).toBe('biraz önce');
    expect(ago(-3 * day)).toBe('biraz önce');
  });

  it('reads an invalid date like the present', () => {
    expect(relativeTime(new Date(Number.NaN), now)).toBe('biraz önce');
  });

  it('measures from the current moment by default', () => {
    // Freezes the clock at the fixed present, since this call passes none. The finally block
    // restores real time even when the expectation fails.
    jest.useFakeTimers({ now });
    try {
      expect(relativeTime(new Date(now.getTime() - 5 * minute))).toBe('5 dakika önce');
    } finally {
      jest.useRealTimers();
    }
  });

  it('uses the texts registered for a locale, and Turkish for one without texts', () => {
    // The registration outlives this test, so it uses a locale key of its own and leaves the texts
    // under "tr" alone.
    setRelativeTimeMessages('xx', { ...trRelativeTimeMessages, suffixAgo: () => 'ago', minutes: (n) => `${n} min` });
    expect(relativeTime(new Date(now.getTime() - 5 * minute), now, 'xx')).toBe('5 min ago');
    expect(relativeTime(new Date(now.getTime() - 5 * minute), now, 'de')).toBe('5 dakika önce');
  });
});

/*
 * Runs the probe script once per time zone and checks the JSON it prints against values that must
 * be the same in every zone.
 */
import { execFileSync } from 'child_process';
import path from 'path';

const tsx = path.resolve(__dirname, '../../../../node_modules/.bin/tsx');
const probe = path.join(__dirname, 'support/timeZoneProbe.ts');

/**
 * Blocks until the child ends, and throws when it exits with an error.
 */
function runIn(timeZone: string) {
  const output = execFileSync(tsx, [probe], { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
  return JSON.parse(output);
}

// Each zone runs in its own process, since the zone of a running process cannot change.
describe.each(['Europe/Istanbul', 'America/New_York', 'Pacific/Pago_Pago', 'Pacific/Kiritimati'])(
  'dates in %s',
  (timeZone) => {
    // Runs while the tests are being collected, so both the child and its parsing finish before
    // the first check.
    const result = runIn(timeZone);

    it('is really that zone', () => {
      expect(typeof result.offset).toBe('number');
      // Offsets are UTC minus local time in minutes: Istanbul gives -180, New York 300 in March.
      if (timeZone !== 'Europe/Istanbul') expect(result.offset).not.toBe(-180);
    });

    it('keeps the birth day the server wrote, shows it, sends it and writes it as that midnight in UTC', () => {
      const expected = {
        ui: '12.05.1990',
        iso: '1990-05-12',
        written: '1990-05-12T00:00:00.000Z',
        sent: '1990-05-12',
        again: '1990-05-12',
      };
      expect(result.days).toEqual([expected, expected, expected, expected]);
    });

    it('reads a date-time without a zone as local wall time and one with a zone as that moment', () => {
      expect(result.wallTimeHour).toBe(10);
      expect(result.instant).toBe('2021-03-05T10:20:30.000Z');
    });
  },
);

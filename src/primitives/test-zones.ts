import { afterAll, beforeAll } from 'vitest';

/**
 * For tests: time zones whose local midnights are no calendar days to build on. Pacific/Apia skipped
 * 30 December 2011 (29 December at 23:59 was followed by 31 December); America/Sao_Paulo went on from 00:00
 * to 01:00 on 4 November 2018 and lived 16 February 2019 from 23:00 to midnight twice; Asia/Kolkata is the
 * users' own.
 */
export const timeZones = ['Asia/Kolkata', 'Pacific/Apia', 'America/Sao_Paulo', 'UTC'];

/** Runs the tests of the enclosing describe block with the process's clock in a time zone. */
export function inTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env['TZ'];
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  });
}

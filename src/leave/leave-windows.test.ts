/*
 * Builds hundreds of random but repeatable careers and runs them through the earned leave and half
 * pay leave account tables. A seed gives the joining day and last day, the end date function gives
 * the day the account stops, and `spans` then lays periods and leaves inside those days. The
 * finished rows are checked for rules that hold whatever the input: no day missing or doubled,
 * each leave counted once, and balances within their limits. The random draws of one career share
 * a single generator, so adding or moving a draw changes everything drawn after it.
 */
import type { Dayjs } from 'dayjs';
import { describe, expect, it } from 'vitest';
import { daysBetween, moveByDays } from '../primitives/calendar-moves';
import { parseDay } from '../primitives/dates';
import { NonQualifyingPeriod } from '../primitives/records';
import { earnedLeaveAccountTable, earnedLeaveEndDate } from './earned-leave-account';
import { halfPayLeaveAccountTable, halfPayLeaveEndDate } from './half-pay-leave-account';
import {
  EarnedLeave,
  EarnedLeaveAccount,
  HalfPayLeave,
  HalfPayLeaveAccount,
  type HpLeaveTableRow,
  type LeaveTableRow,
} from './leave-records';

/** A small seeded generator (mulberry32), so a failing account can be made again from its number. */
function generator(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each step.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: `int(0, 3)` takes the floor of a number from 0 up to but not including
  // 4, so it gives 0, 1, 2 or 3.
  return { next, int: (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1)) };
}

const iso = (d: Dayjs) => d.format('YYYY-MM-DD');
const base = parseDay('1975-01-01')!;

interface Span {
  start: Dayjs;
  end: Dayjs;
}

/**
 * Service from a random joining day (now and then a short one, within a year or two of joining), with periods
 * inside it that never share a day, often one that runs to the last day of service, and leaves that never
 * share a day with each other but may lie in a period, as leaves fetched from the saved ones may; periods
 * and leaves each in order of start.
 */
function career(seed: number, maxPeriods: number, maxLeaves: number) {
  const r = generator(seed);
  const joining = moveByDays(base, r.int(0, 14000));
  // About 15 in 100 careers last 20 to 800 days; the others last from 20 days up to 14640, roughly
  // 40 years.
  const superannuation = moveByDays(joining, r.next() < 0.15 ? r.int(20, 800) : r.int(20, 40 * 366));
  return {
    r,
    joining,
    superannuation,
    // Takes the end from the caller because the account may stop on another day than
    // `superannuation`. Call it once per career: each call draws anew from `r`.
    spans(end: Dayjs) {
      // Counts both ends, so one day of service gives 1. An end before joining gives 0 or less,
      // and then nothing is placed.
      const length = daysBetween(joining, end) + 1;
      const place = (used: Uint8Array, count: number, longest: number): Span[] => {
        const placed: Span[] = [];
        for (let i = 0; i < count && length > 0; i++) {
          const from = r.int(0, length - 1);
          // With `longest` 60 a span covers at most 60 days, `from` to `from + 59`, and it is cut
          // at the last day of service.
          const to = Math.min(length - 1, from + r.int(0, longest - 1));
          // A span that touches a used day is dropped, not drawn again, so fewer than `count` may
          // be placed.
          if (used.subarray(from, to + 1).some((u) => u)) continue;
          used.fill(1, from, to + 1);
          placed.push({ start: moveByDays(joining, from), end: moveByDays(joining, to) });
        }
        return placed.sort((a, b) => a.start.valueOf() - b.start.valueOf());
      };
      // One mark for each day of service. `Math.max` is needed because a negative length would
      // make the `Uint8Array` constructor throw.
      const periodDays = new Uint8Array(Math.max(length, 0));
      // Now and then only non-qualifying days follow the last span of service.
      const trailing = length > 1 && r.next() < 0.3 ? r.int(Math.max(1, length - 200), length - 1) : -1;
      // Marked before the random periods are placed, so none of them can run into the closing one.
      // The closing period starts on day 1 at the earliest, which leaves the joining day as
      // service.
      if (trailing >= 0) periodDays.fill(1, trailing);
      const periods = place(periodDays, r.int(0, maxPeriods), 400);
      // Added after the sort, yet still in order, since every placed period ends before
      // `trailing`.
      if (trailing >= 0)
        periods.push({ start: moveByDays(joining, trailing), end: moveByDays(joining, length - 1) });
      // A fresh set of marks: leaves keep clear of each other but may fall inside a period.
      const leaves = place(new Uint8Array(Math.max(length, 0)), r.int(0, maxLeaves), 60);
      return { periods, leaves };
    },
  };
}

const periodOf = (r: ReturnType<typeof generator>) => (s: Span) =>
  Object.assign(new NonQualifyingPeriod(), {
    unQualStart: iso(s.start),
    unQualEnd: iso(s.end),
    unQualDays: daysBetween(s.start, s.end) + 1,
    unQualType: r.next() < 0.5 ? 'Extra Ordinary Leave' : 'Dies Non',
  });

/** Each row begins on the day after the one before ends: from joining to the end, no day twice or left out. */
function expectTiled(rows: (LeaveTableRow | HpLeaveTableRow)[], joining: Dayjs, end: Dayjs, seed: number) {
  // The dates are compared as text, so the table must hand back "YYYY-MM-DD" strings. An empty
  // table fails too, as it has no last `serviceTo`.
  const starts = rows.map((r) => r.serviceFrom);
  const expected = rows.map((_, i) =>
    i === 0 ? iso(joining) : iso(moveByDays(parseDay(rows[i - 1]!.serviceTo)!, 1)),
  );
  expect([starts, rows.at(-1)?.serviceTo], `account ${seed}`).toEqual([expected, iso(end)]);
}

/** Every figure a row shows is a number. */
function expectFigures(rows: (LeaveTableRow | HpLeaveTableRow)[], seed: number) {
  const missing = rows.filter((row) => {
    const figures = [row.totalLeaveAtCredit, row.leaveBalance, row.otherLeaves, row.leaveDeducted];
    // Months and credit are optional fields, and a deduction row is not required to have them.
    if (!row.deductiontype) figures.push(row.completedMonths!, row.leaveCredited!);
    // `Number.isFinite` converts nothing, so undefined, NaN and numeric text all count as missing.
    return !figures.every(Number.isFinite);
  });
  expect(missing, `account ${seed}`).toEqual([]);
}

const outOfOrder = 'Enter Dates in Chronological Order!!!';

const accounts = Array.from({ length: 400 }, (_, i) => i + 1);

describe('every day of service in one row, every leave counted once', () => {
  it.each([['yearly'], ['halfyearly']])('in %s earned leave accounts', (mode) => {
    for (const seed of accounts) {
      // The factor gives the half-yearly run careers of its own: its smallest seed, 7919, lies
      // above the 400 used for the yearly run.
      const c = career(seed * (mode === 'yearly' ? 1 : 7919), 5, 30);
      const isPrevMonth = c.r.next() < 0.2;
      const end = earnedLeaveEndDate(c.superannuation, isPrevMonth);
      const { periods, leaves } = c.spans(end);
      const availed = leaves.map((s) =>
        Object.assign(new EarnedLeave(), {
          fromDate: iso(s.start),
          toDate: iso(s.end),
          elDays: daysBetween(s.start, s.end) + 1,
        }),
      );
      const outcome = earnedLeaveAccountTable(
        Object.assign(new EarnedLeaveAccount(), {
          joining: iso(c.joining),
          superannuation: iso(c.superannuation),
          isPrevMonth,
          calculationMode: mode,
          leaveEarned: [15, 30, 10, 7.5][c.r.int(0, 3)],
          unQualService: periods.map(periodOf(c.r)),
          earnedLeaveAvailed: availed,
        }),
      );
      if (!outcome.ok) {
        // Only service that ends before it begins is refused.
        expect([outcome.message, daysBetween(c.joining, end) < 0], `account ${seed}`).toEqual([
          outOfOrder,
          true,
        ]);
        continue;
      }
      const rows = outcome.value;

      expectTiled(rows, c.joining, end, seed);
      expectFigures(rows, seed);
      // Deduction rows must match the periods one for one and in order, which relies on `spans`
      // returning them sorted by start.
      expect(rows.filter((r) => r.deductiontype).map((r) => [r.serviceFrom, r.serviceTo])).toEqual(
        periods.map((p) => [iso(p.start), iso(p.end)]),
      );
      // Leaves never share a day, so a start date identifies one leave. A leave counted in two
      // rows makes this list too long, and a lost one makes it too short.
      const counted = rows.flatMap((r) => r.leaveTakenFrom as string[]).sort();
      expect(counted, `account ${seed}`).toEqual(availed.map((l) => l.fromDate).sort());
      // The start dates alone would not show a leave entered with the wrong number of days; the
      // sum does.
      expect(rows.reduce((sum, r) => sum + r.leaveTakenDays, 0)).toBe(
        availed.reduce((sum, l) => sum + l.elDays!, 0),
      );
      // The last condition is an upper limit: with 100 days at credit, 20 taken and none kept
      // aside, a balance of 80 or less passes and 81 fails. Deduction rows are left out.
      const unsound = rows.filter(
        (r) =>
          !r.deductiontype &&
          (r.elKeptAside < 0 ||
            r.elKeptAside > 15 ||
            r.leaveBalance > 300 ||
            r.leaveBalance > r.totalLeaveAtCredit - r.leaveTakenDays + r.elKeptAside),
      );
      expect(unsound, `account ${seed}`).toEqual([]);
    }
  });

  it('in half pay leave accounts, never above 720 days at credit and taken together', () => {
    for (const seed of accounts) {
      const c = career(seed * 104729, 4, 30);
      const end = halfPayLeaveEndDate(c.superannuation);
      const { periods, leaves } = c.spans(end);
      const availed = leaves.map((s) =>
        Object.assign(new HalfPayLeave(), {
          fromDate: iso(s.start),
          toDate: iso(s.end),
          hplDays: daysBetween(s.start, s.end) + 1,
          isCommuted: c.r.next() < 0.3,
        }),
      );
      const outcome = halfPayLeaveAccountTable(
        Object.assign(new HalfPayLeaveAccount(), {
          joining: iso(c.joining),
          until: iso(c.superannuation),
          leaveEarned: [20, 30][c.r.int(0, 1)],
          unQualService: periods.map((p) => Object.assign(periodOf(c.r)(p), { unQualType: 'Dies Non' })),
          hpLeaveAvailed: availed,
        }),
      );
      if (!outcome.ok) {
        // Only service that ends before it begins is refused.
        expect([outcome.message, daysBetween(c.joining, end) < 0], `account ${seed}`).toEqual([
          outOfOrder,
          true,
        ]);
        continue;
      }
      const rows = outcome.value;

      expectTiled(rows, c.joining, end, seed);
      expectFigures(rows, seed);
      const counted = rows.flatMap((r) => r.leaveTakenFrom as string[]).sort();
      expect(counted, `account ${seed}`).toEqual(availed.map((l) => l.fromDate).sort());
      // Commuted leave counts double: 10 days commuted use up 20, and 10 days not commuted use up
      // 10.
      const halfPayDays = (l: HalfPayLeave) => (l.isCommuted ? 2 : 1) * l.hplDays!;
      let takenBefore = 0;
      const unsound = rows.filter((row) => {
        if (row.deductiontype) return false;
        // The credit is added to what was taken up to the earlier rows: after 40 days taken, a row
        // may show at most 680 at credit. The row's own leave joins the total just after this
        // check.
        const over = row.completedMonths! > 12 || row.totalLeaveAtCredit + takenBefore > 720;
        // `totalHPLtaken` is a running total, so it replaces the earlier figure and is not added
        // to it. A row without one keeps the last figure. This needs `filter` to visit the rows in
        // order.
        if (row.totalHPLtaken) takenBefore = row.totalHPLtaken;
        return over;
      });
      expect(unsound, `account ${seed}`).toEqual([]);
      // The last running total must cover every leave of the career, so one that was skipped or
      // not doubled shows up here.
      expect(takenBefore).toBe(availed.reduce((sum, l) => sum + halfPayDays(l), 0));
    }
  });
});

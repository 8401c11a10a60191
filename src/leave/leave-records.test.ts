/*
 * Checks the defaults of freshly made leave records and how `isFlagSet` reads a flag. Each record
 * is built with `new` and compared at once, with no database or page involved.
 */
import { describe, expect, it } from 'vitest';
import {
  EarnedLeave,
  EarnedLeaveAccount,
  HalfPayLeave,
  HalfPayLeaveAccount,
  HpLeaveTableRow,
  isFlagSet,
  LeaveTableRow,
} from './leave-records';

describe('leave records start with their defaults', () => {
  it('gives each new row lists of its own, with no leave taken', () => {
    const [a, b] = [new LeaveTableRow(), new LeaveTableRow()];
    expect([a.leaveTakenDays, a.leaveTakenFrom, a.leaveTakenTo, a.leaveBalance]).toEqual([0, [], [], 0]);
    // A list shared between instances would show this push in `b` as well; a field initialiser
    // runs anew for each `new`, which keeps them apart.
    a.leaveTakenFrom.push('2000-01-01');
    expect(b.leaveTakenFrom).toEqual([]);
    const [h, k] = [new HpLeaveTableRow(), new HpLeaveTableRow()];
    expect([h.leaveTakenFrom, h.leaveTakenTo, h.leaveTakenDays, h.commutedToHalfPay]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    h.commutedToHalfPay.push(20);
    expect(k.commutedToHalfPay).toEqual([]);
  });

  it('starts a leave with no days and both flags off, an account and a half pay form with empty lists', () => {
    // `toMatchObject` compares just the fields named here, so the unset dates need no mention.
    expect(new EarnedLeave()).toMatchObject({ elDays: null, startDate: false, endDate: false });
    expect(new HalfPayLeave()).toMatchObject({ hplDays: null, isCommuted: false });
    const account = new EarnedLeaveAccount();
    expect([account.unQualService, account.earnedLeaveAvailed, account.customize, account.id]).toEqual([
      [],
      [],
      [],
      undefined,
    ]);
    expect(new HalfPayLeaveAccount()).toMatchObject({
      leaveEarned: 20,
      unQualService: [],
      hpLeaveAvailed: [],
    });
  });

  it.each([
    [true, true],
    ['true', true],
    [1, true],
    [false, false],
    ['false', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('takes the flag %j as %j', (flag, set) => {
    // The text 'false' is truthy in JavaScript, so a plain truthiness test would wrongly take it
    // as set.
    expect(isFlagSet(flag)).toBe(set);
  });
});

/*
 * Runs the steps that settle whether the calculate tab works from days or from an end date. Each
 * step gets a complete form, and the result is flattened to six values in a fixed order, so one
 * comparison covers what the step must change and what it must leave alone. The two-step cases
 * write the user's next value into the returned form by hand before the following step runs, as
 * the page does.
 */
import { describe, expect, it } from 'vitest';
import { newEarnedLeaveForm } from './earned-leave-period';
import {
  type CalculateTabForm,
  datesCleared,
  daysTyped,
  endPicked,
  newCalculateTabForm,
} from './earned-leave-calculate-changes';

/** A start, days and an end all given, both boxes ticked, "End Date" enabled. */
function filled(changes: Partial<CalculateTabForm['leave']> = {}, endDateDisabled = false): CalculateTabForm {
  // The changes are spread last, so a row can override any default, even with null or NaN.
  return {
    leave: Object.assign(newEarnedLeaveForm(), {
      fromDate: '2024-01-01',
      elDays: 10,
      toDate: '2024-01-10',
      startDate: true,
      endDate: true,
      ...changes,
    }),
    endDateDisabled,
  };
}

/** The form as "from, days, to, start box, end box, End Date disabled". */
const shown = ({ leave, endDateDisabled }: CalculateTabForm) => [
  leave.fromDate ?? null,
  leave.elDays,
  leave.toDate ?? null,
  leave.startDate,
  leave.endDate,
  endDateDisabled,
];

describe('the calculate tab: days or an end date', () => {
  it.each<[string, (f: CalculateTabForm) => CalculateTabForm, CalculateTabForm, unknown[]]>([
    [
      'days typed: the end and both boxes go, End Date off',
      daysTyped,
      filled(),
      ['2024-01-01', 10, null, false, false, true],
    ],
    [
      'days typed that are no number yet: the same',
      daysTyped,
      filled({ elDays: Number.NaN }),
      ['2024-01-01', Number.NaN, null, false, false, true],
    ],
    [
      'days emptied: nothing changes',
      daysTyped,
      filled({ elDays: null }, true),
      ['2024-01-01', null, '2024-01-10', true, true, true],
    ],
    [
      'an end picked: the days go, End Date on',
      endPicked,
      filled({}, true),
      ['2024-01-01', null, '2024-01-10', true, true, false],
    ],
    [
      'the end cleared: nothing changes',
      endPicked,
      filled({ toDate: null }, true),
      ['2024-01-01', 10, null, true, true, true],
    ],
    [
      'dates out of order: both dates go, the rest stays',
      datesCleared,
      filled({}, true),
      [null, 10, null, true, true, true],
    ],
  ])('%s', (_, step, before, after) => {
    // toEqual treats NaN as equal to NaN, which the row with unreadable days relies on.
    expect(shown(step(before))).toEqual(after);
  });

  // Both boxes stay unticked at the end: daysTyped cleared them and endPicked does not tick them
  // again.
  it('days then an end: the end wins, End Date on again', () => {
    const typed = daysTyped(filled());
    typed.leave.toDate = '2024-01-05';
    expect(shown(endPicked(typed))).toEqual(['2024-01-01', null, '2024-01-05', false, false, false]);
  });

  it('an end then days: the days win, End Date off', () => {
    const picked = endPicked(filled());
    picked.leave.elDays = 3;
    expect(shown(daysTyped(picked))).toEqual(['2024-01-01', 3, null, false, false, true]);
  });

  // The days are 10, not null, so daysTyped builds a new form here; with null it would return the
  // same object.
  it('gives a new form and leaves the one before as it was', () => {
    const before = filled();
    const after = daysTyped(before);
    expect(after).not.toBe(before);
    expect(after.leave).not.toBe(before.leave);
    expect(shown(before)).toEqual(['2024-01-01', 10, '2024-01-10', true, true, false]);
  });

  it('starts empty, neither box ticked, End Date on', () => {
    expect(shown(newCalculateTabForm())).toEqual([null, null, null, false, false, false]);
  });
});

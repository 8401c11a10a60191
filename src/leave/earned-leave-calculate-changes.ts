/**
 * The calculate tab's choice of days or an end date, as pure steps from one form to the next. Each runs after
 * the page has taken the user's new value into the form and returns a new form; the page then hides its
 * results. Days typed win: the end date and both "Inclusive Of" boxes go, and "End Date" is disabled; an end
 * date picked empties the days and enables it again.
 */
import { type EarnedLeaveForm, newEarnedLeaveForm } from './earned-leave-period';

export interface CalculateTabForm {
  leave: EarnedLeaveForm;
  /** The "End Date" box is off while days are typed: days count from the start alone. */
  endDateDisabled: boolean;
}

export const newCalculateTabForm = (): CalculateTabForm => ({
  leave: newEarnedLeaveForm(),
  endDateDisabled: false,
});

const next = (form: CalculateTabForm, leave: Partial<EarnedLeaveForm>, endDateDisabled: boolean) => ({
  leave: Object.assign(newEarnedLeaveForm(), form.leave, leave),
  endDateDisabled,
});

/** Days typed (anything but an emptied field): the end date and both boxes go, "End Date" disabled. */
export function daysTyped(form: CalculateTabForm): CalculateTabForm {
  if (form.leave.elDays === null) return form;
  return next(form, { toDate: null, startDate: false, endDate: false }, true);
}

/** An end date picked (not cleared): the days go, "End Date" enabled. */
export function endPicked(form: CalculateTabForm): CalculateTabForm {
  if (!form.leave.toDate) return form;
  return next(form, { elDays: null }, false);
}

/** Dates out of order: both go, the days and boxes stay. */
export function datesCleared(form: CalculateTabForm): CalculateTabForm {
  return next(form, { fromDate: null, toDate: null }, form.endDateDisabled);
}

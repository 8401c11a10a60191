import { EARLIEST_1950, LATEST_2056, dateFieldsOf, day } from '../primitives/date-field-kind';

/** The date fields of the leave pages, by element id. */
export const leaveDateFields = dateFieldsOf({
  // earned leave account
  earnedLeaveAccountJoining: day(),
  earnedLeaveAccountSuperannuation: day('Select', EARLIEST_1950, LATEST_2056),
  earnedLeaveAccountUnQualServiceStart: day('Select', EARLIEST_1950, '2099-12-31'),
  earnedLeaveAccountUnQualServiceEnd: day('Select', EARLIEST_1950, '2099-12-31'),
  earnedLeaveAccountFromDate: day('Select', EARLIEST_1950, '2099-12-31'),
  earnedLeaveAccountToDate: day('Select', EARLIEST_1950, '2099-12-31'),
  earnedLeaveAccountCyear: { picks: 'year', placeholder: 'Select Year', display: 'yyyy' },
  // half pay leave account
  halfPayLeaveAccountJoining: day('Select', undefined, LATEST_2056),
  halfPayLeaveAccountUntil: day('Select', EARLIEST_1950, LATEST_2056),
  halfPayLeaveAccountUnQualServiceStart: day('Select', EARLIEST_1950, '2099-12-31'),
  halfPayLeaveAccountUnQualServiceEnd: day('Select', EARLIEST_1950, '2099-12-31'),
  halfPayLeaveAccountFromDate: day('Select', EARLIEST_1950, '2099-12-31'),
  halfPayLeaveAccountToDate: day('Select', EARLIEST_1950, '2099-12-31'),
  // earned leave tabs
  elSaveFromDate: day('Select', undefined, LATEST_2056),
  elSaveToDate: day('Select', EARLIEST_1950, LATEST_2056),
  elFromDate: day('Select', undefined, LATEST_2056),
  elToDate: day('Select', EARLIEST_1950, LATEST_2056),
});

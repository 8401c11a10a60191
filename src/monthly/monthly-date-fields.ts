import { EARLIEST_1950, LATEST_2056, dateFieldsOf, day } from '../primitives/date-field-kind';

/** The date fields of the monthly pay and date calculator pages, by element id. */
export const monthlyDateFields = dateFieldsOf({
  // retirement date, age/experience
  retirementDateOfBirth: day('Select', undefined, LATEST_2056),
  aeFromDate: day('Select', undefined, LATEST_2056),
  aeToDate: day('Select', EARLIEST_1950, LATEST_2056),
  // annual increment, monthly pay
  incrementIncYear: { picks: 'year', placeholder: 'Select Year', display: 'yyyy' },
  monthlyPayMonthYear: { picks: 'month-year', placeholder: 'Select Month', display: 'MMM-yyyy' },
});

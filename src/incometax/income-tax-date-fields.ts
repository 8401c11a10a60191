import { EARLIEST_1950, LATEST_2056, dateFieldsOf } from '../primitives/date-field-kind';

/** The date fields of the income tax tabs, by element id. */
export const incomeTaxDateFields = dateFieldsOf({
  incomeTaxLevelOneTaxFrom: {
    picks: 'month-year',
    placeholder: 'Select Month & Year',
    display: 'MMMM-yyyy',
    latest: LATEST_2056,
  },
  incomeTaxLevelOneTaxTo: {
    picks: 'month-year',
    placeholder: 'Select Month & Year',
    display: 'MMMM-yyyy',
    earliest: EARLIEST_1950,
    latest: LATEST_2056,
  },
});

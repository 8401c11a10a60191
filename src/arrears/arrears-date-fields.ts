import { LATEST_2056, dateFieldsOf, day } from '../primitives/date-field-kind';

/** The date fields of the DA rates page and the arrears tabs, by element id. */
export const arrearsDateFields = dateFieldsOf({
  // DA rates
  dearnessAllowanceRatesDAfrom: day('Select', undefined, LATEST_2056),
  dearnessAllowanceRatesMonthYear: {
    picks: 'month-year',
    placeholder: 'Select Month',
    display: 'MMMM-yyyy',
    earliest: '1986-01-01',
  },
  // arrears tabs
  daArrearFrom: day(),
  daArrearTo: day(),
  arrearsIncrementReleaseWEF: {
    picks: 'month-year',
    placeholder: 'Select',
    display: 'MMMM-yyyy',
    earliest: '2016-01-01',
  },
  arrearsIncrementDAratesFrom: day(),
  arrearsIncrementDAratesNewFrom: day(),
  arrearsIncrementArrearsTo: day('Select', '2016-01-01'),
  arrearsPromotionWEF: day('Select', '2016-01-01'),
  arrearsPromotionArrearsTo: day('Select', '2016-01-01'),
  arrearsPromotionDAfrom: day(),
  arrearsPromotionDAnewFrom: day(),
});

import { dateFieldsOf, day } from '../primitives/date-field-kind';

/** The date fields of the pay fixation tabs, by element id. */
export const payDateFields = dateFieldsOf({
  fixationFixedOn: day('Date Of Fixation', '2016-01-01'),
  fixationPromotionDate: day('Date Of Promotion', '2016-01-01'),
});

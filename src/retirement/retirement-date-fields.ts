import { EARLIEST_1950, LATEST_2056, dateFieldsOf, day } from '../primitives/date-field-kind';

/** The date fields of the retirement benefit pages, by element id. */
export const retirementDateFields = dateFieldsOf({
  // commutation
  commutationDOB: day('Select', undefined, LATEST_2056),
  commutationWEF: day('Select', undefined, LATEST_2056),
  // non-qualifying periods modal: bounds are the joining and superannuation dates given to the modal
  unqualifyingServiceStart: day(),
  unqualifyingServiceEnd: day(),
  // pension
  pensionBirth: day('Date of Birth'),
  pensionJoined: day('Select', EARLIEST_1950),
  pensionDeath: day('Date of Death', EARLIEST_1950),
  // qualifying service
  qualifyingServiceJoining: day('Select', undefined, LATEST_2056),
  qualifyingServiceSuperannuation: day('Select', EARLIEST_1950, LATEST_2056),
});

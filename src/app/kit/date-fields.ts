/**
 * Every date field of the app, by its element id: what it picks, its placeholder, how it shows its value and its
 * fixed bounds.
 * A bound that follows another field ("the joining date, or 1950") is passed by the page; while that field is
 * empty, the bound below applies.
 */
export type DatePresentation = 'date' | 'month-year' | 'year';

export interface DateFieldKind {
  picks: DatePresentation;
  placeholder: string;
  /** The display pattern as the screens name it: "dd-MM-yyyy", "MMMM-yyyy", "MMM-yyyy" or "yyyy". */
  display: 'dd-MM-yyyy' | 'MMMM-yyyy' | 'MMM-yyyy' | 'yyyy';
  earliest?: string;
  latest?: string;
}

/** No earlier than the year 1950: the bound of a field whose pair start is still empty. */
export const EARLIEST_1950 = '1950-01-01';
/** Any day up to 31 December 2056. */
export const LATEST_2056 = '2056-12-31';

const day = (placeholder = 'Select', earliest?: string, latest?: string): DateFieldKind => ({
  picks: 'date',
  placeholder,
  display: 'dd-MM-yyyy',
  earliest,
  latest,
});

export const dateFields = {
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
  // DA rates
  dearnessAllowanceRatesDAfrom: day('Select', undefined, LATEST_2056),
  dearnessAllowanceRatesMonthYear: {
    picks: 'month-year',
    placeholder: 'Select Month',
    display: 'MMMM-yyyy',
    earliest: '1986-01-01',
  },
  // retirement date, age/experience
  retirementDateOfBirth: day('Select', undefined, LATEST_2056),
  aeFromDate: day('Select', undefined, LATEST_2056),
  aeToDate: day('Select', EARLIEST_1950, LATEST_2056),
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
  // commutation
  commutationDOB: day('Select', undefined, LATEST_2056),
  commutationWEF: day('Select', undefined, LATEST_2056),
  // pay fixation tabs
  fixationFixedOn: day('Date Of Fixation', '2016-01-01'),
  fixationPromotionDate: day('Date Of Promotion', '2016-01-01'),
  // income tax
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
  // annual increment, monthly pay
  incrementIncYear: { picks: 'year', placeholder: 'Select Year', display: 'yyyy' },
  monthlyPayMonthYear: { picks: 'month-year', placeholder: 'Select Month', display: 'MMM-yyyy' },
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
} satisfies Record<string, DateFieldKind>;

export type DateFieldId = keyof typeof dateFields;

/** The dayjs pattern of a display pattern. */
export function dayjsPattern(display: DateFieldKind['display']): string {
  return display.replace('dd', 'DD').replace('yyyy', 'YYYY');
}

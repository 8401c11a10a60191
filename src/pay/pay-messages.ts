/**
 * The fixed messages of the pay matrix and pay fixation pages (revision, level and promotion fixation, the
 * officiating charge allowance, pay structure conversion), and of the basic pay limits the pay matrix gives
 * other pages; one name each. Texts of more than one subsystem are in src/primitives/messages.ts.
 */
import { formatDay } from '../primitives/dates';

// The basic pay limits (`limitAcceptedBasicPay`): the leave salary and DCRG pages, the annual increment.
export const basicPayAboveCeiling = 'Basic Pay Above Rs. 2,25,000 Cleared!';
export const basicPayOfZero = 'Basic Pay of 0 Cleared!';

// Revised pay fixation.
export const selectPayBand = 'Select Your Pay Band!';
export const enterCurrentBasicPay = 'Enter Your Current Basic Pay!';
export const enterFitmentFactor = 'Enter Fitment Factor!';
export const checkBasicPayAgain = 'Check Your Basic Pay Again!';
export const lastPayAboveLimit = 'Last Pay Above Rs. 80,000 Cleared!';
export const lastPayOfZero = 'Last Pay of 0 Cleared!';

// Pay level fixation and promotion fixation.
export const enterExistingPay = 'Enter the Existing Pay!';
export const enterFixationLevel = 'Enter the Level of Fixation!';
export const enterFixationDate = 'Enter the Date of Fixation!';
export const enterPromotionLevel = 'Enter the Level of Promotion!';
export const enterPromotionDate = 'Enter the Date of Promotion!';
export const selectIncrementMonth = 'Select the Month of Annual Increment!';
/** The back arrow of a promotion fixation at the increment Calculate showed ("YYYY-MM-DD"). */
export function previousIncrementCalculatedAbove(incrementDate: string): string {
  return `Previous Increment as on ${formatDay(incrementDate, 'DD/MM/YYYY')} Calculated Above!!!`;
}
export const nextChargeAllowanceNotAvailable = 'Next Charge Allowance Not Available!!!';
export const previousChargeAllowanceNotAvailable = 'Previous Charge Allowance Not Available!!!';

// Pay structure conversion.
export const selectGradePayMessage = 'Select The Grade Pay!';
export const selectStructureMessage = 'Select one of the above Pay Structures!';

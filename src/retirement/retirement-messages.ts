/**
 * The fixed messages of the retirement pages (qualifying service, non-qualifying periods, pension, DCRG,
 * commutation), one name each. The NPA texts the pension and DCRG pages share with monthly pay are monthly's
 * (`invalidNpaRate`, `invalidNpaAmount`); texts of more than one subsystem are in src/primitives/messages.ts.
 */
import { asCurrency } from '../primitives/as-currency';
import { enterAValid } from '../primitives/messages';

// Qualifying service and its non-qualifying periods.
export const serviceDatesMissing = 'Enter Joining & Superannuation dates!';
export const periodDatesMissing = 'Enter the FROM & TO Dates!';
export const periodOutsideService = 'Enter Dates Between Joining & Superannuation!';
export const periodDeleted = 'Entry deleted successfully!';

// Pension and family pension.
export const enterTheBasicPay = 'Enter the Basic Pay!';
export const enterPensionService = 'Enter the Qualifying Service 1-40!';
export const enterDaPercentage = 'Enter the Dearness Allowance Percentage!';
export const invalidMedicalAllowance = enterAValid('Medical Allowance');
export const enterDeceasedBirth = 'Enter Date of Birth of the Deceased Employee!';
export const enterDeceasedJoining = 'Enter Joining Date of the Deceased Employee!';
export const ageMissing = 'Enter the Retirement Age Applicable!';
export const deathMissing = 'Enter Date of Death of the Deceased Employee!';
/** The period text under the enhanced rate when only the normal rate applies. */
export const notApplicable = 'Not Applicable!';
export const basicPayLowered = 'Basic Pay Lowered to Rs. 2,25,000!';
export const serviceRemoved = 'Qualifying Service Above 40 Removed!';

/** The alert that gives the service gratuity in place of a pension; the amount stands on a line of its own. */
export const serviceGratuityHeader = 'Service Gratuity:';
export function serviceGratuityMessage(amount: number): string {
  return (
    'For Qualifying Service Below 10 Years, Service  Gratuity of\n\n' +
    `\u00a0\u00a0\u00a0\u00a0Rs. ${asCurrency(amount)}\n\n` +
    'is Admissible in Addition to Retirement Gratuity.'
  );
}

// DCRG and DCRG for NPS ("Enter the Basic Pay!" as on the pension page).
export const enterDcrgService = 'Enter the Qualifying Service!';
export const enterNpsService = 'Enter the Years of Service!';
export const invalidDaRate = enterAValid('DA Rate');
export const dcrgServiceLowered = 'Qualifying Service Lowered to 66!';
export const npsServiceLowered = 'Service Lowered to 33 Years!';

// Commutation.
export const enterBasicPension = 'Enter the Basic Pension!';
export const enterDateOfBirth = 'Enter the Date of Birth!';
export const enterCommutationDate = 'Enter the Effective Date of Commutation!';
export const enterPercentage = 'Enter Percentage! (Maximum 40%)';
export const basicPensionTooHigh = 'Basic Pension Exceeding Maximum Limit (112500)!';
export const percentageTooHigh = 'Percentage Exceeding Maximum Limit (40%)!';
export const ageBelowTable = 'Age is Less Than 20 Years!';
export const ageAboveTable = 'Age is Greater Than 81 Years!';

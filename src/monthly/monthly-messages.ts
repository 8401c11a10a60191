/**
 * The fixed messages of the monthly pay and date calculator pages (monthly pay, deductions, annual increment,
 * leave salary, date of retirement, age/experience), one name each. Texts of more than one subsystem are in
 * src/primitives/messages.ts; the basic pay limits' texts are the pay matrix's (src/pay/pay-messages.ts).
 */
import { enterAValid } from '../primitives/messages';

// Monthly pay and its deductions; "Enter a Valid ...!" names the field (`enterAValid`).
export const enterBasicPay = 'Enter Basic Pay!';
export const enterDearnessAllowance = 'Enter Dearness Allowance!';
/** The TA box without a DA rate. */
export const enterDaRate = 'Enter Dearness Allowance Rate!';
export const enterMedicalAllowance = 'Enter Medical Allowance!';
export const invalidExtraDays = 'Enter a Valid Number of Extra Days!';
/** Also the pension and DCRG pages' refusal of an NPA rate or amount that cannot be counted. */
export const invalidNpaRate = enterAValid('NPA Rate');
export const invalidNpaAmount = enterAValid('NPA Amount');
export const enterBasicPayAndDa = 'Enter Basic Pay & DA!';

/** The alert of a pay slip month on the other side of July 2021 from the HRA rate chosen. */
export const hraInfoHeader = 'Info!';
export function hraShouldBe(rate: number | null | undefined, month: string): string {
  return `HRA Should be ${rate}\nas on ${month}!!`;
}

// Annual increment.
export const payLevelMissing = 'Enter the Pay Level!!!';
export const basicPayAtMaximum = 'Basic Pay at Maximum!!!';
export const enterTheYear = 'Enter the Year!!!';
export const enterYourBasicPay = 'Enter your Basic Pay!!!';
export const incorrectBasicPay = 'Incorrect Basic Pay Entered!!!';

// Leave salary.
export const enterSuperannuationBasicPay = 'Enter Basic Pay at Superannuation!';
export const enterSuperannuationDaRate = 'Enter DA Rates at Superannuation!';
export const enterLeaveDaysAtCredit = 'Enter Earned Leave Days at Credit!';
export const leaveDaysLowered = 'Earned Leave Days Lowered to 300!';

// Date of retirement.
export const enterYourDateOfBirth = 'Enter Your Date of Birth!';
export const enterRetirementAge = 'Enter the Retirement Age!';
export const invalidRetirementAge = 'Enter a Valid Retirement Age!';

// Age and experience.
export const enterStartAndEndDates = 'Enter the Start & End Dates!';

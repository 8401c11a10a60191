/**
 * The fixed messages of the arrears tabs and the DA rates page, one name each, and what each DA rate store
 * operation's failure tells the user. Texts these pages share with other subsystems are in
 * src/primitives/messages.ts.
 */
import type { Dayjs } from 'dayjs';
import { DatabaseOpenError, damagedDatabaseMessage, isDamagedDatabase } from '../primitives/database-errors';
import { formatDay } from '../primitives/dates';
import {
  databaseConnectionError,
  databaseCreationError2,
  restartDatabaseConnectionError,
  restartYourApplication,
} from '../primitives/messages';
import type { DateLike } from '../primitives/records';
import { DuplicateDaRateError } from './da-rate-store';

// A DA rate typed into a list of a tab, or on the DA rates page.
export const enterTheDearnessAllowance = 'Enter the Dearness Allowance!';
/** A DA rate the tabs cannot count, typed or saved. */
export const invalidDaRateMessage = 'Enter a Valid Dearness Allowance!';
export const enterTheEffectiveDate = 'Enter the Effective Date!';
export const enterTheDaPercentage = 'Enter the DA Percentage!';

// The DA rate lists of the tabs.
export const daRateAdded = 'DA Rate Added Successfully!';
/** An existing rate removed on the increment tab; a saved rate deleted on the DA rates page. */
export const daRateDeleted = 'DA Rate deleted successfully!';
/** An existing rate removed on the promotion tab, which words it so. */
export const daRateDeletedOnPromotion = 'DA Rate Deleted Successfully!';
export const existingRatesCleared = 'Existing DA Rates Cleared Successfully!';
export const savedRatesAdded = 'Saved DA Rates Added Succesfully!';
export const daRatesCopied = 'DA Rates Copied Successfully!';
export const revisedRateAdded = 'Revised DA Rate Added Successfully!';
export const revisedRateDeleted = 'Revised DA Rate deleted successfully!';
export const revisedRatesCleared = 'Revised DA Rates Cleared Successfully!';
/** The header of the alert that offers the DA rates page when the fetch found no rate. */
export const daRatesNotSaved = 'DA Rates Not Saved!';
/** The line of that alert, and of the DA tab's, below the header. */
export const saveExistingRatesFirst = 'Save the Existing\nDA Rates First!!!';

// Show and the report icon: the engine's checks in their order.
export const enterTheExistingBasicPay = 'Enter the Existing Basic Pay!';
export const enterExistingDaRates = 'Enter Existing DA Rates!';
export const enterTheNecessaryRevisedDaRate = 'Enter the Necessary Revised DA Rate!';
export const enterTheRevisedDaRates = 'Enter the Revised DA Rates!';
export const enterReleaseIncrementsFrom = 'Enter Release Increments From!';
export const enterThePromotionDetails = 'Enter the Promotion Details!';
/** A promotion is to a level above the existing one, in the same table. */
export const promotionNotAbove = 'Promotion Level Not Above the Existing Pay Level!';
export const enterTheArrearsTillDate = 'Enter the Arrears Till Date!';
export const selectTheExistingPayLevel = 'Select the Existing Pay Level!';
export const tdsLimitMessage = 'TDS Percentage Greater Than 99!!!';

// The promotion of the promotion tab.
export const promotionAlreadyEntered = 'Promotion Level Aready Entered!';
export const enterThePromotionLevel = 'Enter the Promotion Level!';
export const enterDateOfPromotion = 'Enter Date of Promotion!';
export const promotionAdded = 'Promotion Added Successfully!';
export const promotionDeleted = 'Promotion Deleted Successfully!';

// The DA rates page.
export const daRateSaved = 'DA Rate Saved Successfully!';
export const deleteTheDaRate = 'Delete the DA Rate!!!';
export const noDaRatesSaved = 'No Dearness Allowance Rates Saved!';

/** The fetch of the saved rates on the increment and promotion tabs could not read them. */
export const restartTheQuillmate = 'Restart the Quillmate & Try Again!';

/** The answer when the table holds a rate of that date already. */
export function duplicateDaRateMessage(daFrom: DateLike | Dayjs | null | undefined): string {
  return `Duplicate: DA Rate for ${formatDay(daFrom, 'DD-MM-YYYY')} Already Exists!`;
}

/** A month before the DA rate history begins. */
export function noDaRateKnownBefore(first: DateLike | Dayjs): string {
  return `No DA Rate Known Before ${formatDay(first, 'MMMM-YYYY')}!`;
}

/** A month after the DA rate history ends. */
export function noDaRateKnownAfter(last: DateLike | Dayjs): string {
  return `No DA Rate Known After ${formatDay(last, 'MMMM-YYYY')}!`;
}

/** The saved rates a page offers (`loadSavedDArates`) could not be read; the list stays as it was. */
export function daRateListFailedMessage(error: unknown): string {
  if (isDamagedDatabase(error)) return damagedDatabaseMessage;
  if (error instanceof DatabaseOpenError) return databaseCreationError2;
  return restartDatabaseConnectionError;
}

/**
 * What Save says when the rate was not stored, by the store's named errors: a duplicate only for a date saved
 * already; a write that failed with the store's own message, so no one is told of a rate that does not exist.
 */
export function daRateSaveFailedMessage(error: unknown, daFrom: DateLike): string {
  if (isDamagedDatabase(error)) return damagedDatabaseMessage;
  if (error instanceof DatabaseOpenError) return databaseConnectionError;
  if (error instanceof DuplicateDaRateError) return duplicateDaRateMessage(daFrom);
  return `Insert: Database Connection Error! ${error instanceof Error ? error.message : String(error)}`;
}

/** A saved rate could not be deleted on the DA rates page; it is still stored. */
export function daRateDeleteFailedMessage(error: unknown): string {
  return isDamagedDatabase(error) ? damagedDatabaseMessage : restartYourApplication;
}

/**
 * The fetch of the saved rates on the increment and promotion tabs failed: where the database cannot be opened
 * nothing is said (null).
 */
export function fetchedRatesFailedMessage(error: unknown): string | null {
  if (isDamagedDatabase(error)) return damagedDatabaseMessage;
  if (error instanceof DatabaseOpenError) return null;
  return restartTheQuillmate;
}

/**
 * The DA tab's read of the saved rates failed: only a damaged database is told (null for the rest); where the
 * database cannot be opened the tab starts from its built-in rate instead.
 */
export function daTabReadFailedMessage(error: unknown): string | null {
  return isDamagedDatabase(error) ? damagedDatabaseMessage : null;
}

/**
 * What the leave pages say: the earned leave account, its saved accounts, the half pay leave account and the
 * two earned leave tabs. One name per text; a text pages of other subsystems show too is in
 * `src/primitives/messages.ts`. Below the texts, the database failures as each store operation tells them: a
 * fixed text naming the step or the table, with the engine's own message after it where the page shows it.
 */
import { DatabaseOpenError, damagedDatabaseMessage, isDamagedDatabase } from '../primitives/database-errors';
import {
  databaseConnectionError,
  databaseCreationError2,
  restartDatabaseConnectionError,
  restartYourApplication,
} from '../primitives/messages';
import {
  AccountDeleteError,
  AccountListError,
  AccountLoadError,
  AccountNotFoundError,
  AccountSaveError,
} from './earned-leave-account-store';
import { EarnedLeaveInsertError, EarnedLeaveOverlapError } from './earned-leaves-availed-store';

// The service and the cycle of either account.
export const enterJoining = 'Enter the Joining of Service Date!';
/** The earned leave account's own word for its joining date, in its print and its save. */
export const enterJoiningDate = 'Enter the Joining Date!';
export const enterSuperannuation = 'Enter the Superannuation Date!';
export const selectCalculationMode = 'Select the Calculation Mode!';
export const enterLeaveEarned = 'Enter the Leave Earned!';
export const enterName = 'Enter the Name!';
/** A save that stores nothing says why, once the saved accounts are open. */
export const notSaved = (missing: string): string => `Not Saved! ${missing}`;

// The entries of the account pages' lists.
export const datesOutsideService = 'Enter Dates within the Period of Service!';
export const superannuationInNonQualifying = "Superannuation date Can't be in Non-Qualifying Service!";
export const untilInNonQualifying = "Until date Can't be in Non-Qualifying Service!";
export const specifyNonQualifyingKind = 'Specify Category for Non-Qualifying Service!';
export const duplicateYear = 'Duplicate Year Has Been Selected!';
export const selectYearToCustomize = 'Select the Year to Customize!';
export const selectRelevantPeriod = 'Select the Relevant Period!';
export const enterCustomizationDays = 'Enter the E/L Days for Customization!';

// What the account pages tell of their lists.
export const nonQualifyingPeriodAdded = 'UnQualified Service Period Added Successfully!';
/** The earned leave account's word for a deleted period of extraordinary leave or dies non. */
export const unQualifiedPeriodDeleted = 'UnQualified Period deleted successfully!';
/** The half pay leave account's word for a deleted dies non period. */
export const nonQualifyingPeriodDeleted = 'Non-Qualifying Period deleted successfully!';
export const earnedLeavePeriodAdded = 'Earned Leave Period Added Successfully!';
export const earnedLeavePeriodDeleted = 'Earned Leave Period Deleted Successfully!';
export const halfPayLeavePeriodAdded = 'Half Pay Leave Period Added Successfully!';
export const halfPayLeavePeriodDeleted = 'Half Pay Leave Period Deleted Successfully!';
export const customizationAdded = 'Customization Added Successfully!';
export const customizationDeleted = 'Customization Deleted Successfully!';
export const savedLeavesFetched = 'Earned Leaves Fetched Successfully!';
/** The account's fetch found no saved leave. */
export const noSavedLeaves = 'No Earned Leaves Saved!';

// The saved accounts.
export const accountSaved = 'Saved Successfully!';
export const accountDeleted = 'Deleted Successfully!';
/** The sub-header of the saved accounts' delete alert. */
export const areYouSure = 'Are You Sure?';
/** No stored account matched: a search found none, or the account is gone (deleted or replaced elsewhere). */
export const accountNotFound = 'Account Not Found!';

// The calculate tab of earned leave.
export const pleaseEnterStartDate = 'Please Enter The Start Date!';
/** Days that are no number, no whole number or past a year's. */
export const invalidDays = 'Enter Valid E/L Days!';
/** Neither days nor an end date; no days, or fewer, count as none. */
export const noDaysOrEnd = 'Either Enter the E/L Days or To Date!';

// The save tab of earned leave.
export const enterStartDate = 'Enter the Start Date!';
export const enterEndDate = 'Enter the End Date!';
/** A period that shares a day with a saved one, with its trailing blank. */
export const savedLeaveOverlaps = 'Overlapping Dates Entered! ';
export const earnedLeaveSaved = 'Earned Leave Saved Successfully!';
export const earnedLeaveDeleted = 'Earned Leave Deleted Successfully!';
/** The sub-header of the save tab's delete confirmation. */
export const deleteTheEarnedLeave = 'Delete the Earned Leave!!!';
/** The save tab's print with nothing saved. */
export const noEarnedLeaveSaved = 'No Earned Leave Saved!';

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Anything the page did not foresee, with its own text. */
export const unforeseenError = (e: unknown): string => `Error! ${messageOf(e)}`;

/** A save of the account failed; nothing of it was kept. */
export function saveFailedMessage(e: unknown): string {
  if (isDamagedDatabase(e)) return damagedDatabaseMessage;
  if (e instanceof DatabaseOpenError) return databaseConnectionError;
  if (e instanceof AccountNotFoundError) return accountNotFound;
  if (e instanceof AccountSaveError) return `Insert: Database Connection Error! ${e.engineMessage}`;
  return unforeseenError(e);
}

/** A page of saved accounts, their count or a search could not be read. */
export function listFailedMessage(e: unknown): string {
  if (isDamagedDatabase(e)) return damagedDatabaseMessage;
  if (e instanceof DatabaseOpenError) return databaseConnectionError;
  return restartDatabaseConnectionError + (e instanceof AccountListError ? e.engineMessage : messageOf(e));
}

/** A saved account could not be loaded for editing or printing. */
export function loadFailedMessage(e: unknown): string {
  if (isDamagedDatabase(e)) return damagedDatabaseMessage;
  if (e instanceof DatabaseOpenError) return databaseConnectionError;
  if (e instanceof AccountLoadError) return `${e.table}: Database Connection Error! ${e.engineMessage}`;
  return `earnedleaveaccount: Database Connection Error! ${messageOf(e)}`;
}

/** A saved account could not be deleted; it is still stored. */
export function deleteFailedMessage(e: unknown): string {
  if (isDamagedDatabase(e)) return damagedDatabaseMessage;
  if (e instanceof DatabaseOpenError) return databaseConnectionError;
  return `Delete: Database Connection Error! ${e instanceof AccountDeleteError ? e.engineMessage : messageOf(e)}`;
}

/** The saved earned leaves could not be read into the account. */
export function fetchFailedMessage(e: unknown): string {
  if (isDamagedDatabase(e)) return damagedDatabaseMessage;
  if (e instanceof DatabaseOpenError) return `${databaseConnectionError} ${e.message}`;
  return restartDatabaseConnectionError;
}

/** A period of earned leave availed could not be saved: a duplicate only when it shares a day with a saved one. */
export function leaveSaveFailedMessage(e: unknown): string {
  if (isDamagedDatabase(e)) return damagedDatabaseMessage;
  if (e instanceof DatabaseOpenError) return databaseConnectionError + e.message;
  if (e instanceof EarnedLeaveOverlapError) return 'Duplicate: Earned Leave Dates Entered!';
  return `Insert: Database Connection Error! ${e instanceof EarnedLeaveInsertError ? e.engineMessage : messageOf(e)}`;
}

/** The save tab's periods could not be read: as it opens, or again after a save. */
export function availedListFailedMessage(e: unknown, atCreation: boolean): string {
  if (isDamagedDatabase(e)) return damagedDatabaseMessage;
  if (atCreation && e instanceof DatabaseOpenError) return databaseCreationError2;
  return restartDatabaseConnectionError;
}

/** A saved period of the save tab could not be deleted; it is still stored. */
export function availedDeleteFailedMessage(e: unknown): string {
  return isDamagedDatabase(e) ? damagedDatabaseMessage : restartYourApplication;
}

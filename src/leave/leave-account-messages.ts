/**
 * What the leave pages (the earned leave account, its saved-accounts list and the save tab of earned leave)
 * tell the user when the database fails: a fixed text naming the step or the table, with the engine's own
 * message after it.
 */
import { DatabaseOpenError, damagedDatabaseMessage, isDamagedDatabase } from '../primitives/database-errors';
import {
  AccountDeleteError,
  AccountListError,
  AccountLoadError,
  AccountNotFoundError,
  AccountSaveError,
} from './earned-leave-account-store';
import { EarnedLeaveInsertError, EarnedLeaveOverlapError } from './earned-leaves-availed-store';

const cannotOpen = 'Database Connection Error!';

/** No stored account matched: a search found none, or the account is gone (deleted or replaced elsewhere). */
export const accountNotFound = 'Account Not Found!';

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A save of the account failed; nothing of it was kept. */
export function saveFailedMessage(e: unknown): string {
  if (isDamagedDatabase(e)) return damagedDatabaseMessage;
  if (e instanceof DatabaseOpenError) return cannotOpen;
  if (e instanceof AccountNotFoundError) return accountNotFound;
  if (e instanceof AccountSaveError) return `Insert: Database Connection Error! ${e.engineMessage}`;
  return `Error! ${messageOf(e)}`;
}

/** A page of saved accounts, their count or a search could not be read. */
export function listFailedMessage(e: unknown): string {
  if (isDamagedDatabase(e)) return damagedDatabaseMessage;
  if (e instanceof DatabaseOpenError) return cannotOpen;
  return `Restart: Database Connection Error! ${e instanceof AccountListError ? e.engineMessage : messageOf(e)}`;
}

/** A saved account could not be loaded for editing or printing. */
export function loadFailedMessage(e: unknown): string {
  if (isDamagedDatabase(e)) return damagedDatabaseMessage;
  if (e instanceof DatabaseOpenError) return cannotOpen;
  if (e instanceof AccountLoadError) return `${e.table}: Database Connection Error! ${e.engineMessage}`;
  return `earnedleaveaccount: Database Connection Error! ${messageOf(e)}`;
}

/** A saved account could not be deleted; it is still stored. */
export function deleteFailedMessage(e: unknown): string {
  if (isDamagedDatabase(e)) return damagedDatabaseMessage;
  if (e instanceof DatabaseOpenError) return cannotOpen;
  return `Delete: Database Connection Error! ${e instanceof AccountDeleteError ? e.engineMessage : messageOf(e)}`;
}

/** The saved earned leaves could not be read into the account. */
export function fetchFailedMessage(e: unknown): string {
  if (isDamagedDatabase(e)) return damagedDatabaseMessage;
  if (e instanceof DatabaseOpenError) return `${cannotOpen} ${e.message}`;
  return 'Restart: Database Connection Error! ';
}

/** A period of earned leave availed could not be saved: a duplicate only when it shares a day with a saved one. */
export function leaveSaveFailedMessage(e: unknown): string {
  if (isDamagedDatabase(e)) return damagedDatabaseMessage;
  if (e instanceof DatabaseOpenError) return cannotOpen + e.message;
  if (e instanceof EarnedLeaveOverlapError) return 'Duplicate: Earned Leave Dates Entered!';
  return `Insert: Database Connection Error! ${e instanceof EarnedLeaveInsertError ? e.engineMessage : messageOf(e)}`;
}

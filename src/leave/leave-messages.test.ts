/*
 * Pins down the exact wording the leave pages give for database failures. Errors built by hand go
 * straight into the message functions, so no store or database runs. The first two tables hold
 * texts already made while the table is built, each beside the text expected; the last holds the
 * functions themselves and hands one damaged-database error to each. The error instances are
 * shared between cases, which works because the message functions only read them.
 */
import { describe, expect, it } from 'vitest';
import { DamagedDatabaseError, DatabaseOpenError, SqlError } from '../primitives/database-errors';
import {
  AccountDeleteError,
  AccountListError,
  AccountLoadError,
  AccountNotFoundError,
  AccountSaveError,
} from './earned-leave-account-store';
import { EarnedLeaveInsertError, EarnedLeaveOverlapError } from './earned-leaves-availed-store';
import {
  availedDeleteFailedMessage,
  availedListFailedMessage,
  deleteFailedMessage,
  fetchFailedMessage,
  leaveSaveFailedMessage,
  listFailedMessage,
  loadFailedMessage,
  saveFailedMessage,
} from './leave-messages';

/**
 * The first argument is the text expected after a step's prefix, as in "Delete: Database
 * Connection Error! disk I/O error"; the SQL statement must not show up in a message. The cases
 * pass this error both wrapped in a store error and bare.
 */
const engine = new SqlError('disk I/O error', 'INSERT INTO customizedays VALUES(NULL,?,?,?,?)');
/**
 * Most steps drop this error's own text. The fetch adds it after a blank, the saved leave directly
 * after the exclamation mark, and the expected texts keep that difference.
 */
const cannotOpen = new DatabaseOpenError('The database could not be opened: no engine');

describe('database failures as the leave pages tell them', () => {
  it.each([
    ['save, no database', saveFailedMessage(cannotOpen), 'Database Connection Error!'],
    [
      'save, a failed write',
      saveFailedMessage(new AccountSaveError('customizedays', engine)),
      'Insert: Database Connection Error! disk I/O error',
    ],
    [
      'save, the account replaced is gone',
      saveFailedMessage(new AccountNotFoundError(7)),
      'Account Not Found!',
    ],
    [
      'save, anything else',
      saveFailedMessage(new RangeError('joining names no day')),
      'Error! joining names no day',
    ],
    ['list, no database', listFailedMessage(cannotOpen), 'Database Connection Error!'],
    [
      'list, a failed read',
      listFailedMessage(new AccountListError(engine)),
      'Restart: Database Connection Error! disk I/O error',
    ],
    ['load, no database', loadFailedMessage(cannotOpen), 'Database Connection Error!'],
    [
      'load, a failed read of a table',
      loadFailedMessage(new AccountLoadError('leavequalservice', engine)),
      'leavequalservice: Database Connection Error! disk I/O error',
    ],
    ['delete, no database', deleteFailedMessage(cannotOpen), 'Database Connection Error!'],
    [
      'delete, a failed delete',
      deleteFailedMessage(new AccountDeleteError(engine)),
      'Delete: Database Connection Error! disk I/O error',
    ],
    [
      'fetch of saved leaves, no database',
      fetchFailedMessage(cannotOpen),
      'Database Connection Error! The database could not be opened: no engine',
    ],
    [
      'fetch of saved leaves, a failed read',
      fetchFailedMessage(engine),
      'Restart: Database Connection Error! ',
    ],
    [
      'saved leave, no database',
      leaveSaveFailedMessage(cannotOpen),
      'Database Connection Error!The database could not be opened: no engine',
    ],
    [
      'saved leave, one that shares a day with a saved one',
      leaveSaveFailedMessage(new EarnedLeaveOverlapError()),
      'Duplicate: Earned Leave Dates Entered!',
    ],
    [
      'saved leave, a failed write',
      leaveSaveFailedMessage(
        new EarnedLeaveInsertError(new SqlError('The change could not be stored: full', '')),
      ),
      'Insert: Database Connection Error! The change could not be stored: full',
    ],
  ])('%s', (_, shown, expected) => {
    // An exact comparison, so the blank that ends the fetch's "Restart: Database Connection Error!
    // " counts.
    expect(shown).toBe(expected);
  });
});

// The list's flag matters only for a database that does not open: true gives "Database Creation
// Error 2!", false the restart text. A failed read gives the restart text even with true, and a
// delete tells both failures alike.
describe('database failures of the save tab of earned leave', () => {
  it.each([
    [
      'its list as it opens, no database',
      availedListFailedMessage(cannotOpen, true),
      'Database Creation Error 2!',
    ],
    [
      'its list after a save, no database',
      availedListFailedMessage(cannotOpen, false),
      'Restart: Database Connection Error! ',
    ],
    [
      'its list as it opens, a failed read',
      availedListFailedMessage(engine, true),
      'Restart: Database Connection Error! ',
    ],
    ['a delete, no database', availedDeleteFailedMessage(cannotOpen), 'Restart Your Application!'],
    ['a delete, a failed delete', availedDeleteFailedMessage(engine), 'Restart Your Application!'],
  ])('%s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

// Each function has to test for damage before its own cases, or a step's prefix would replace the
// shared text. The list is wrapped to supply its second argument, since the test passes only the
// error.
describe('a damaged database, whatever the step', () => {
  const damaged = new DamagedDatabaseError('DELETE FROM elavailed WHERE rowid=?');
  it.each([
    ['save', saveFailedMessage],
    ['list', listFailedMessage],
    ['load', loadFailedMessage],
    ['delete', deleteFailedMessage],
    ['fetch', fetchFailedMessage],
    ['saved leave', leaveSaveFailedMessage],
    ['save tab list', (e: unknown) => availedListFailedMessage(e, true)],
    ['save tab delete', availedDeleteFailedMessage],
  ])('%s', (_, told) => {
    // The text is written out, not imported, so a change to the shared constant's wording fails
    // here too.
    expect(told(damaged)).toBe(
      'Saved data could not be read! It was kept as it is, and nothing new can be saved.',
    );
  });
});

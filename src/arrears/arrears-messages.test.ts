/*
 * Checks which sentence the user gets for each way a DA rate store operation can fail. The errors
 * are built by hand and go straight into the message functions, so no database is opened. The
 * expected texts are written out instead of imported, so a changed word in the constants shows up
 * as a failure here.
 */
import { describe, expect, it } from 'vitest';
import { DamagedDatabaseError, DatabaseOpenError, SqlError } from '../primitives/database-errors';
import {
  daRateDeleteFailedMessage,
  daRateListFailedMessage,
  daRateSaveFailedMessage,
  daTabReadFailedMessage,
  duplicateDaRateMessage,
  fetchedRatesFailedMessage,
  noDaRateKnownAfter,
  noDaRateKnownBefore,
} from './arrears-messages';
import { DuplicateDaRateError } from './da-rate-store';

/**
 * One text serves both describe blocks, because each failure function tests for damage before
 * anything else.
 */
const damaged = 'Saved data could not be read! It was kept as it is, and nothing new can be saved.';

describe('a save of a DA rate refused', () => {
  it('names the date of a duplicate as DD-MM-YYYY', () => {
    // The time of day is dropped and the ISO order turned round: 2023-07-01T00:00:00 reads
    // 01-07-2023.
    expect(duplicateDaRateMessage('2023-07-01T00:00:00')).toBe(
      'Duplicate: DA Rate for 01-07-2023 Already Exists!',
    );
  });

  it.each<[string, unknown, string]>([
    [
      'a date saved already',
      new DuplicateDaRateError('2023-07-01'),
      'Duplicate: DA Rate for 01-07-2023 Already Exists!',
    ],
    ['a database that cannot be opened', new DatabaseOpenError('no storage'), 'Database Connection Error!'],
    ['a damaged database', new DamagedDatabaseError('INSERT INTO darates VALUES(NULL,?,?)'), damaged],
    [
      'a change that could not be stored',
      new SqlError(
        'The change could not be stored: QuotaExceededError',
        'INSERT INTO darates VALUES(NULL,?,?)',
      ),
      'Insert: Database Connection Error! The change could not be stored: QuotaExceededError',
    ],
    ['any other failure', 'disk I/O error', 'Insert: Database Connection Error! disk I/O error'],
  ])('a save refused for %s says so', (_, error, message) => {
    // The date of a duplicate comes from this second argument, not from the error. A thrown value
    // that is no Error, such as the bare string of the last row, is appended as it is.
    expect(daRateSaveFailedMessage(error, '2023-07-01')).toBe(message);
  });
});

describe('the other operations of the DA rate store, failed', () => {
  const unopened = new DatabaseOpenError('no storage');
  const broken = new DamagedDatabaseError('SELECT * FROM darates');
  const failed = new SqlError('no such table: darates', 'SELECT * FROM darates');

  // Damaged first: a store may wrap the damaged database's error in one of its own.
  it.each<[string, (e: unknown) => string | null, [string | null, string | null, string | null]]>([
    [
      'the list a page offers',
      daRateListFailedMessage,
      [damaged, 'Database Creation Error 2!', 'Restart: Database Connection Error! '],
    ],
    [
      'a delete on the DA rates page',
      daRateDeleteFailedMessage,
      [damaged, 'Restart Your Application!', 'Restart Your Application!'],
    ],
    [
      'the fetch of the increment and promotion tabs',
      fetchedRatesFailedMessage,
      [damaged, null, 'Restart the Quillmate & Try Again!'],
    ],
    ['the read of the DA tab', daTabReadFailedMessage, [damaged, null, null]],
  ])('%s: damaged, not opened, a failed statement', (_, message, said) => {
    // The errors stand in the order of the expected triple, so keep the two in step.
    expect([broken, unopened, failed].map(message)).toEqual(said);
    // The outer error is a plain Error, so the damage can be recognised through its `cause` alone.
    expect(message(new Error('wrapped', { cause: broken }))).toBe(damaged);
  });
});

// The day is left out: 1986-01-01 becomes January-1986.
it.each([
  [noDaRateKnownBefore('1986-01-01'), 'No DA Rate Known Before January-1986!'],
  [noDaRateKnownAfter('2023-06-30'), 'No DA Rate Known After June-2023!'],
])('the history says where it ends: %s', (message, text) => {
  expect(message).toBe(text);
});

/**
 * The fixed messages that pages of more than one subsystem show, one name each. A text of one subsystem
 * lives in that subsystem; `amountsTooLarge` is money's and `damagedDatabaseMessage` the database errors'.
 */

export const clearedSuccessfully = 'Cleared Successfully!';
export const confirmHeader = 'Confirm!';
export const importantHeader = 'Important!';

// The database could not be opened or used.
export const databaseConnectionError = 'Database Connection Error!';
export const databaseCreationError2 = 'Database Creation Error 2!';
/** With its trailing blank, as the pages show it. */
export const restartDatabaseConnectionError = 'Restart: Database Connection Error! ';
/** A write the engine refused, before the engine's own words: the leave and DA rate stores. */
export const insertDatabaseConnectionError = 'Insert: Database Connection Error! ';
export const restartYourApplication = 'Restart Your Application!';

/** Dates out of order: the arrears tabs, the leave accounts, qualifying service, pension and income tax. */
export const datesOutOfOrder = 'Enter Dates in Chronological Order!!!';
/** Dates out of order, with one "!": the age/experience page and the earned leave tabs. */
export const datesReversed = 'Enter Dates in Chronological Order!';
export const datesOverlap = 'Overlapping Dates Entered!!!';
export const selectMonthAndYear = 'Select the Month & Year!';

export const enterHouseRentAllowance = 'Enter House Rent Allowance!';
/** The refusal of an entry that is no number, negative or past its bound, by the field's name. */
export const enterAValid = (name: string): string => `Enter a Valid ${name}!`;
/** An NPA rate or amount that cannot be counted: monthly pay, pension and DCRG. */
export const invalidNpaRate = enterAValid('NPA Rate');
export const invalidNpaAmount = enterAValid('NPA Amount');

export const nextIncrementNotAvailable = 'Next Increment Not Available!!!';
export const previousIncrementNotAvailable = 'Previous Increment Not Available!!!';

/*
 * Checks the pure steps behind saving, editing, printing and resetting an earned leave account,
 * with no store, modal or print run. Small builders supply a complete account, a stored one and a
 * screen around either; each table row then names an input and the step's full outcome. Two kinds
 * of comparison are used on purpose: identity where a step must hand on the same account, equality
 * where it must build a new one. Several cases also look at the input afterwards, because the
 * steps return new screens and accounts and leave the old ones alone.
 */
import { describe, expect, it } from 'vitest';
import { SqlError } from '../primitives/database-errors';
import { NonQualifyingPeriod } from '../primitives/records';
import {
  type AccountScreen,
  accountReset,
  afterSaveFailed,
  afterSavedAccounts,
  listAnswer,
  listOpenedNotice,
  modeChanged,
  saveStep,
} from './earned-leave-account-flow';
import { AccountNotFoundError, AccountSaveError } from './earned-leave-account-store';
import { CustomizeDays, EarnedLeave, EarnedLeaveAccount } from './leave-records';

/** A half-yearly account ready to store: name, service, cycle, 15 days, a leave and a customised half. */
function complete(changes: Partial<EarnedLeaveAccount> = {}): EarnedLeaveAccount {
  // The changes are merged last, so they win over the defaults, and null can blank one field. Each
  // call builds new records and lists, which lets a test compare a result with a second, untouched
  // `complete(...)`.
  return Object.assign(
    new EarnedLeaveAccount(),
    {
      employeeName: 'Kiran Shah',
      joining: '2000-01-01',
      superannuation: '2001-12-31',
      calculationMode: 'halfyearly',
      leaveEarned: 15,
      earnedLeaveAvailed: [
        Object.assign(new EarnedLeave(), { fromDate: '2001-07-01', toDate: '2001-07-15' }),
      ],
      customize: [Object.assign(new CustomizeDays(), { customizeYear: 2001, customisePeriod: 'first' })],
    },
    changes,
  );
}

/** The account a saved-accounts card hands back: yearly, stored under id 7. */
const stored = () =>
  Object.assign(new EarnedLeaveAccount(), {
    id: 7,
    employeeName: 'Sunita Devi',
    calculationMode: 'yearly',
  });

/**
 * The half selector starts as shown whatever the account's cycle is. A step that leaves it alone
 * therefore gives true and one that follows a yearly account gives false, so the two can be told
 * apart.
 */
const screenOf = (account: EarnedLeaveAccount, fetchSavedEL = true): AccountScreen => ({
  account,
  showHalfYearly: true,
  fetchSavedEL,
});

// An incomplete account still opens the list, with a notice unless the form is blank. Only an
// otherwise complete account whose days cannot be counted is refused, and a refusal has no `open`
// at all.
describe('SAVE(D): what the account leads to', () => {
  it.each<[string, EarnedLeaveAccount, unknown]>([
    [
      'a blank form opens the saved accounts without a word',
      new EarnedLeaveAccount(),
      { open: true, notice: null },
    ],
    [
      'a blank form with only the spare rows box ticked: the same',
      Object.assign(new EarnedLeaveAccount(), { spareRows: true }),
      { open: true, notice: null },
    ],
    [
      'a name alone: nothing stored, the first thing missing told',
      Object.assign(new EarnedLeaveAccount(), { employeeName: 'Draft' }),
      { open: true, notice: 'Not Saved! Enter the Joining Date!' },
    ],
    [
      'a complete form but its name: told so',
      complete({ employeeName: '  ' }),
      { open: true, notice: 'Not Saved! Enter the Name!' },
    ],
    [
      'a complete form but its cycle',
      complete({ calculationMode: null }),
      { open: true, notice: 'Not Saved! Select the Calculation Mode!' },
    ],
    [
      'a complete form but its days',
      complete({ leaveEarned: null }),
      { open: true, notice: 'Not Saved! Enter the Leave Earned!' },
    ],
    [
      'a list entry alone is no blank form',
      Object.assign(new EarnedLeaveAccount(), { unQualService: [new NonQualifyingPeriod()] }),
      { open: true, notice: 'Not Saved! Enter the Name!' },
    ],
    [
      'no days credited: refused, nothing opens',
      complete({ leaveEarned: 0 }),
      { ok: false, message: 'Enter the Leave Earned!' },
    ],
    [
      'days past a year: refused',
      complete({ leaveEarned: 1e20 }),
      { ok: false, message: 'Enter the Leave Earned!' },
    ],
    [
      'days that are no number: refused',
      complete({ leaveEarned: Number.NaN }),
      { ok: false, message: 'Enter the Leave Earned!' },
    ],
  ])('%s', (_, account, step) => {
    // The days field shows the border between the two outcomes: null counts as missing and gives
    // the "Not Saved!" notice, while 0, 1e20 and NaN pass as filled in and are then refused
    // because `creditedDays` returns null for them.
    expect(saveStep(account)).toEqual(step);
  });

  it('stores a complete account as it is', () => {
    const account = complete();
    const step = saveStep(account);
    expect(step).toEqual({ store: account });
    // `toEqual` above would accept a copy, so identity is checked separately. The `in` test
    // narrows the union for the compiler, and gives false, failing the check, if the step is of
    // another kind.
    expect('store' in step && step.store).toBe(account);
  });
});

describe('a save that failed', () => {
  it('keeps the form; an account whose original is gone loses its id, to be stored as a new one', () => {
    const edited = complete({ id: 7 });
    const after = afterSaveFailed(edited, new AccountNotFoundError(7));
    expect(after).toEqual(complete({ id: null }));
    // The id is cleared on a copy. The account passed in still has its 7, so a caller must put the
    // returned account on the screen for the next save to store a new one.
    expect(edited.id).toBe(7);
  });

  it.each([
    ['a failed write', new AccountSaveError('customizedays', new SqlError('disk is full', ''))],
    ['anything else', new RangeError('joining names no day')],
  ])('keeps the account and its id after %s', (_, error) => {
    const edited = complete({ id: 7 });
    // Only `AccountNotFoundError` clears the id. After other failures the original may still be
    // stored, and keeping id 7 lets the next save replace it instead of adding a second account.
    expect(afterSaveFailed(edited, error)).toBe(edited);
  });
});

describe('what is told once the saved accounts are open', () => {
  // The first flag decides: a save just made gives the success text, and otherwise the notice
  // passes through, null included, which means nothing is told.
  it.each<[boolean, string | null, string | null]>([
    [true, null, 'Saved Successfully!'],
    [false, 'Not Saved! Enter the Name!', 'Not Saved! Enter the Name!'],
    [false, null, null],
  ])('just saved %s, notice %s: %s', (justSaved, notice, told) => {
    expect(listOpenedNotice(justSaved, notice)).toBe(told);
  });
});

describe('the close of the saved accounts as the page reads it', () => {
  const account = stored();
  // Both halves are needed. An account counts only under "edit" or "pdf", and those roles count
  // only with an account; the last two rows each supply one half and read as a plain close.
  it.each<[string, EarnedLeaveAccount | undefined, string | undefined, string]>([
    ['Edit with an account', account, 'edit', 'edit'],
    ['PDF with an account', account, 'pdf', 'pdf'],
    ['C L O S E', undefined, undefined, 'closed'],
    ['the back gesture', undefined, 'back', 'closed'],
    ['a role without an account', undefined, 'edit', 'closed'],
    ['an account under another role', account, 'backdrop', 'closed'],
  ])('%s: %s', (_, data, role, read) => {
    expect(listAnswer(data, role).role).toBe(read);
  });
});

describe('the screen after the saved accounts close', () => {
  const form = complete();
  const card = stored();
  const answers = {
    closed: { role: 'closed' },
    edit: { role: 'edit', account: card },
    pdf: { role: 'pdf', account: card },
  } as const;
  // Null stands for an account the step creates itself. There is no object to compare it with by
  // identity, so the test falls back to equality with an empty record.
  const accounts = { 'the form': form, 'the stored account': card, 'a new form': null };

  it.each<[keyof typeof answers, boolean, keyof typeof accounts, boolean, boolean, boolean]>([
    // answer, just saved: the account shown, the half selector, the fetch toggle, the stored account printed
    ['closed', true, 'a new form', true, false, false],
    ['closed', false, 'the form', true, true, false],
    ['edit', true, 'the stored account', false, false, false],
    ['edit', false, 'the stored account', false, false, false],
    // the half selector follows the printed account; the form it clears is a new one
    ['pdf', true, 'a new form', false, false, true],
    // a form that was not stored comes back as it was, its fetch toggle too
    ['pdf', false, 'the form', true, true, true],
  ])('%s, just saved %s: %s', (answer, justSaved, shown, showHalfYearly, fetchSavedEL, printed) => {
    // The two clearing rows differ in the half selector. A plain close keeps the screen's true,
    // while a print first takes the yearly card, which sets false, and then clears the account and
    // leaves that false in place.
    const { screen, print } = afterSavedAccounts(screenOf(form), answers[answer], justSaved);
    const account = accounts[shown];
    if (account) expect(screen.account).toBe(account);
    else expect(screen.account).toEqual(new EarnedLeaveAccount());
    expect(screen.showHalfYearly).toBe(showHalfYearly);
    expect(screen.fetchSavedEL).toBe(fetchSavedEL);
    // The card is printed even when the form is cleared or kept, so what is printed is independent
    // of what the screen shows afterwards.
    expect(print).toBe(printed ? card : null);
  });

  it('a half-yearly account taken for editing shows the half selector', () => {
    const half = Object.assign(stored(), { calculationMode: 'halfyearly' });
    // Starting from a hidden selector proves that the true below comes from the account's cycle
    // and is not carried over from the screen.
    const screen = { ...screenOf(form), showHalfYearly: false };
    expect(afterSavedAccounts(screen, { role: 'edit', account: half }, false).screen).toEqual({
      account: half,
      showHalfYearly: true,
      fetchSavedEL: false,
    });
  });
});

describe('a cycle chosen', () => {
  it.each<[string, number | null, string | null, number, boolean]>([
    // account id, the cycle chosen: customisations left, half selector shown
    ['a new account, half-yearly: its customisations go', null, 'halfyearly', 0, true],
    ['a new account, yearly', null, 'yearly', 0, false],
    ['a new account, the cycle cleared', null, null, 0, false],
    ['an account loaded for editing keeps its customisations', 7, 'yearly', 1, false],
    ['an account loaded for editing, half-yearly', 7, 'halfyearly', 1, true],
  ])('%s', (_, id, mode, customisations, showHalfYearly) => {
    const before = screenOf(complete({ id }));
    const after = modeChanged(before, mode);
    expect(after.account.calculationMode).toBe(mode);
    expect(after.account.customize).toHaveLength(customisations);
    expect(after.showHalfYearly).toBe(showHalfYearly);
    expect(after.fetchSavedEL).toBe(true);
    // Apart from the cycle and the customisations the account must be unchanged. The list is
    // copied from the result because its length was checked above.
    expect(after.account).toEqual({
      ...complete({ id }),
      calculationMode: mode,
      customize: after.account.customize,
    });
    expect(before.account.calculationMode).toBe('halfyearly');
    // The old account keeps its one customisation: a new account gets a fresh empty list, and the
    // existing array is not emptied in place.
    expect(before.account.customize).toHaveLength(1);
  });

  it("takes the list's empty value as no cycle", () => {
    // An empty string is stored as null, so later checks see one form of "no cycle".
    expect(modeChanged(screenOf(complete()), '').account.calculationMode).toBeNull();
  });
});

describe('Reset', () => {
  it.each<[string, string | null, boolean, boolean, boolean]>([
    // cycle before, toggle before: the half selector after, a fetch run again
    ['a cycle and the toggle on', 'halfyearly', true, false, true],
    ['a cycle, the toggle off', 'yearly', false, false, false],
    ['no cycle: the half selector as it was', null, false, true, false],
    ['no cycle, the toggle on', null, true, true, true],
  ])('%s', (_, calculationMode, fetchSavedEL, showHalfYearly, refetch) => {
    // Id 7 and the ticked box are set so that the reset has an id to drop and a box to keep. The
    // selector starts as shown, so the rows without a cycle end with true and those with one end
    // with false.
    const before = screenOf(complete({ id: 7, calculationMode, spareRows: true }), fetchSavedEL);
    const after = accountReset(before);
    // `refetch` reports the toggle as it was before the reset, while the toggle itself ends off in
    // each row.
    expect(after.refetch).toBe(refetch);
    expect(after.screen.showHalfYearly).toBe(showHalfYearly);
    expect(after.screen.fetchSavedEL).toBe(false);
    const { account } = after.screen;
    // A new record, the spare rows box kept: no id, name, dates, cycle, days or list.
    expect(account).not.toBe(before.account);
    // `?? null` lets a field that a new record leaves undefined pass as well as one it sets to
    // null; either way it holds nothing.
    expect(
      [account.id, account.employeeName, account.joining, account.calculationMode, account.leaveEarned].map(
        (field) => field ?? null,
      ),
    ).toEqual([null, null, null, null, null]);
    expect([account.unQualService, account.earnedLeaveAvailed, account.customize, account.spareRows]).toEqual(
      [[], [], [], true],
    );
  });
});

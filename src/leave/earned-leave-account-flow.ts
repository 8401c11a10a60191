/**
 * The earned leave account's "SAVE(D)" and what follows it, as pure steps: the save (stored, skipped, or
 * refused), the saved accounts opened over the page, and what their close hands back (nothing, an account to
 * edit, or one to print), with the cycle choice and the reset that share the screen's state. The page runs
 * the store, the modal and the print; each step says what the screen is after it.
 */
import { accountSaved, enterLeaveEarned } from './leave-messages';
import { AccountNotFoundError } from './earned-leave-account-store';
import { accountToSave, isBlankAccount } from './leave-account-entries';
import { creditedDays } from './leave-periods';
import { EarnedLeaveAccount } from './leave-records';
import { type Refusal, refuse } from '../primitives/outcome';

/** What the account page shows besides its entry rows. */
export interface AccountScreen {
  account: EarnedLeaveAccount;
  /** The half selector and the half-yearly customisation list. */
  showHalfYearly: boolean;
  /** The "Fetch Saved Earned Leaves:" toggle. */
  fetchSavedEL: boolean;
}

export type SaveStep =
  /** Complete: store it, then open the saved accounts with it highlighted. */
  | { readonly store: EarnedLeaveAccount }
  /** Nothing to store: the saved accounts open, and the notice (why nothing was stored) once they are open. */
  | { readonly open: true; readonly notice: string | null }
  /** Days credited that cannot be counted: nothing opens, since their close would clear the form. */
  | Refusal;

/** What "SAVE(D)" does with the account. An empty form is how the saved accounts are reached: no word on it. */
export function saveStep(account: EarnedLeaveAccount): SaveStep {
  const toSave = accountToSave(account);
  if (!toSave.ok) return { open: true, notice: isBlankAccount(account) ? null : toSave.message };
  if (creditedDays(account.leaveEarned) === null) return refuse(enterLeaveEarned);
  return { store: account };
}

/**
 * The account after its save failed: as it was, except that one whose stored original is gone (deleted or
 * replaced elsewhere) loses its id, so that the next "SAVE(D)" stores it as a new account.
 */
export function afterSaveFailed(account: EarnedLeaveAccount, error: unknown): EarnedLeaveAccount {
  return error instanceof AccountNotFoundError
    ? Object.assign(new EarnedLeaveAccount(), account, { id: null })
    : account;
}

/** What is told once the saved accounts are open: the save, or why nothing was stored. */
export function listOpenedNotice(justSaved: boolean, notice: string | null): string | null {
  return justSaved ? accountSaved : notice;
}

/** How the saved accounts closed: with an account to edit or print, or with nothing. */
export type ListAnswer =
  { readonly role: 'edit' | 'pdf'; readonly account: EarnedLeaveAccount } | { readonly role: 'closed' };

/** The modal's close as the page reads it: an account only with the role "edit" or "pdf". */
export function listAnswer(account: EarnedLeaveAccount | undefined, role: string | undefined): ListAnswer {
  return account && (role === 'edit' || role === 'pdf') ? { role, account } : { role: 'closed' };
}

const taken = (account: EarnedLeaveAccount): AccountScreen => ({
  account,
  showHalfYearly: account.calculationMode === 'halfyearly',
  fetchSavedEL: false,
});

/** The form as a new account leaves it; the half selector stays as it is. */
const cleared = (screen: AccountScreen): AccountScreen => ({
  ...screen,
  account: new EarnedLeaveAccount(),
  fetchSavedEL: false,
});

/**
 * The screen once the saved accounts have closed, and the account to print. An account to edit fills the
 * form. A close with nothing, or a print, clears the form when it was just stored; a form that was not stored
 * stays, or comes back after the print as it was, so no entry is lost without a word.
 */
export function afterSavedAccounts(
  screen: AccountScreen,
  answer: ListAnswer,
  justSaved: boolean,
): { screen: AccountScreen; print: EarnedLeaveAccount | null } {
  switch (answer.role) {
    case 'closed':
      return { screen: justSaved ? cleared(screen) : screen, print: null };
    case 'edit':
      return { screen: taken(answer.account), print: null };
    case 'pdf':
      return { screen: justSaved ? cleared(taken(answer.account)) : screen, print: answer.account };
  }
}

/**
 * A cycle chosen, or cleared: a new account starts its customisations afresh, one loaded for editing keeps
 * its own; the half selector shows for the half-yearly cycle only.
 */
export function modeChanged(screen: AccountScreen, mode: string | null | undefined): AccountScreen {
  const { account } = screen;
  const isNew = account.id === null || account.id === undefined;
  return {
    ...screen,
    account: Object.assign(new EarnedLeaveAccount(), account, {
      calculationMode: mode || null,
      customize: isNew ? [] : account.customize,
    }),
    showHalfYearly: mode === 'halfyearly',
  };
}

/**
 * Reset: a new account, the spare rows box kept (no list, customisations included, of the previous account
 * reaches the next one). A cycle that was chosen is cleared as its list's CLEAR does; `refetch` when the
 * fetch toggle was on, whose handler then runs as on a change by the user.
 */
export function accountReset(screen: AccountScreen): { screen: AccountScreen; refetch: boolean } {
  const fresh: AccountScreen = {
    ...screen,
    account: Object.assign(new EarnedLeaveAccount(), { spareRows: screen.account.spareRows }),
    fetchSavedEL: false,
  };
  return {
    screen: screen.account.calculationMode ? modeChanged(fresh, null) : fresh,
    refetch: screen.fetchSavedEL,
  };
}

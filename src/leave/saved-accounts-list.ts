/**
 * The list of the saved-accounts modal: the stored accounts newest first, a page of three at a time, or the
 * accounts a search by name finds, three at a time as well. A failed read or delete rejects with the store's
 * error and leaves the list as it was.
 */
import { savedRowAt } from '../primitives/saved-rows';
import type { EarnedLeaveAccountStore, SavedAccountSummary } from './earned-leave-account-store';

export const savedAccountsPageSize = 3;

/**
 * What a search shows: the first accounts it found, none, or the first page again (fewer than 3
 * characters); `superseded` when another search or the pages came first, and it shows nothing.
 */
export type SearchShown = 'found' | 'none' | 'first page' | 'superseded';

export class SavedAccountsList {
  /** The cards shown, in order. */
  pageData: SavedAccountSummary[] = [];
  /** Position, among the stored accounts (or the accounts found) newest first, of the last page read. */
  offset = 0;
  totalCount: number | undefined;
  /** Further pages the scroll may ask for, while no search is shown. */
  numTimesLeft: number | undefined;
  /** The text of the search shown in place of the pages; null while the pages are shown. */
  private query: string | null = null;
  /** More accounts found than the search has shown. */
  private foundMore = false;

  constructor(private readonly store: Pick<EarnedLeaveAccountStore, 'page' | 'search' | 'remove'>) {}

  /** A search's results are shown in place of the pages. */
  get searching(): boolean {
    return this.query !== null;
  }

  /** The scroll is on while pages are left, of the stored accounts or of the accounts found. */
  get scrollOn(): boolean {
    return this.searching ? this.foundMore : (this.numTimesLeft ?? 0) > 0;
  }

  /** The newest page and the count. */
  async openFirstPage(): Promise<void> {
    this.query = null;
    const { accounts, totalCount } = await this.store.page(0, savedAccountsPageSize);
    // A search typed meanwhile wins.
    if (this.searching) return;
    this.offset = 0;
    this.pageData = accounts;
    this.totalCount = totalCount;
    this.numTimesLeft = Math.trunc(totalCount / savedAccountsPageSize);
  }

  /** The page after the last one read, of the stored accounts or of the accounts found, appended. */
  async appendNextPage(): Promise<void> {
    const offset = this.offset + savedAccountsPageSize;
    const query = this.query;
    if (query !== null) {
      const { accounts, more } = await this.store.search(query, offset, savedAccountsPageSize);
      if (this.query !== query) return;
      this.offset = offset;
      this.pageData = [...this.pageData, ...accounts];
      this.foundMore = more;
      return;
    }
    const { accounts } = await this.store.page(offset, savedAccountsPageSize);
    if (this.searching) return;
    this.offset = offset;
    this.pageData = [...this.pageData, ...accounts];
    this.numTimesLeft = (this.numTimesLeft ?? 0) - 1;
  }

  /**
   * The first accounts whose name holds the text, with 3 characters or more, the rest as the list is
   * scrolled; else the first page again.
   */
  async search(text: string | null | undefined): Promise<SearchShown> {
    const query = text ?? '';
    if (query.length < 3) {
      await this.openFirstPage();
      return 'first page';
    }
    this.query = query;
    const { accounts, more } = await this.store.search(query, 0, savedAccountsPageSize);
    // Cleared or searched anew meanwhile: that one is shown.
    if (this.query !== query) return 'superseded';
    this.offset = 0;
    this.pageData = accounts;
    this.foundMore = more;
    return accounts.length ? 'found' : 'none';
  }

  /**
   * Deletes the account of a card. The accounts after it move up by one; true when two cards or fewer are
   * left and more are to come, and the next page is to be read at once, so that no account is skipped.
   */
  async remove(elaId: number, position: number): Promise<boolean> {
    await this.store.remove(elaId);
    // By id: a page appended meanwhile may have moved the card.
    const at = savedRowAt(
      this.pageData.map((a) => ({ id: a.ela_id })),
      elaId,
      position,
    );
    if (at >= 0) this.pageData = this.pageData.filter((_, i) => i !== at);
    this.offset -= 1;
    return this.pageData.length <= 2 && (!this.searching || this.foundMore);
  }
}

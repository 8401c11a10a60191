/**
 * The list of the saved-accounts modal: the stored accounts newest first, a page of three at a time, or the
 * accounts a search by name found. A failed read or delete rejects with the store's error and leaves the list
 * as it was.
 */
import type { EarnedLeaveAccountStore, SavedAccountSummary } from './earned-leave-account-store';

export const savedAccountsPageSize = 3;

/** What a search shows: the accounts it found, none, or the first page again (fewer than 3 characters). */
export type SearchShown = 'found' | 'none' | 'first page';

export class SavedAccountsList {
  /** The cards shown, in order. */
  pageData: SavedAccountSummary[] = [];
  /** Position, among the stored accounts newest first, of the last page read. */
  offset = 0;
  totalCount: number | undefined;
  /** Further pages the scroll may ask for. */
  numTimesLeft: number | undefined;
  /** A search's results are shown in place of the pages. */
  searching = false;

  constructor(private readonly store: Pick<EarnedLeaveAccountStore, 'page' | 'search' | 'remove'>) {}

  /** The scroll is on while pages are left and no search is shown. */
  get scrollOn(): boolean {
    return !this.searching && (this.numTimesLeft ?? 0) > 0;
  }

  /** The newest page and the count. */
  async openFirstPage(): Promise<void> {
    this.searching = false;
    const { accounts, totalCount } = await this.store.page(0, savedAccountsPageSize);
    // A search typed meanwhile wins.
    if (this.searching) return;
    this.offset = 0;
    this.pageData = accounts;
    this.totalCount = totalCount;
    this.numTimesLeft = Math.trunc(totalCount / savedAccountsPageSize);
  }

  /** The page after the last one read, appended; it may be empty. */
  async appendNextPage(): Promise<void> {
    const offset = this.offset + savedAccountsPageSize;
    const { accounts } = await this.store.page(offset, savedAccountsPageSize);
    if (this.searching) return;
    this.offset = offset;
    this.pageData = [...this.pageData, ...accounts];
    this.numTimesLeft = (this.numTimesLeft ?? 0) - 1;
  }

  /** Every account whose name holds the text, with 3 characters or more; else the first page again. */
  async search(text: string | null | undefined): Promise<SearchShown> {
    const query = text ?? '';
    if (query.length < 3) {
      await this.openFirstPage();
      return 'first page';
    }
    this.searching = true;
    const found = await this.store.search(query);
    // Cleared meanwhile: the pages are back.
    if (!this.searching) return 'first page';
    this.pageData = found;
    return found.length ? 'found' : 'none';
  }

  /**
   * Deletes the account of a card. Among the pages, the accounts after it move up by one; true when two cards
   * or fewer are left, and the next page is to come at once, so that no account is skipped. Search results
   * only lose the card.
   */
  async remove(elaId: number, position: number): Promise<boolean> {
    await this.store.remove(elaId);
    // By id: a page appended meanwhile may have moved the card.
    const at =
      this.pageData[position]?.ela_id === elaId
        ? position
        : this.pageData.findIndex((a) => a.ela_id === elaId);
    if (at >= 0) this.pageData = this.pageData.filter((_, i) => i !== at);
    if (this.searching) return false;
    this.offset -= 1;
    return this.pageData.length <= 2;
  }
}

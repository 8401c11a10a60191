/*
 * Runs `SavedAccountsList` against a real account store on a test database, checking which cards
 * are shown, whether the scroll is on and what each call returns. Accounts are saved oldest first
 * and listed newest first, so the names tell exactly which page was read. The cases follow the
 * position of the last page read through scrolls, deletes and searches, and through calls that
 * overlap.
 */
import { describe, expect, it } from 'vitest';
import { startedAppDatabase } from '../app/test-database';
import { EarnedLeaveAccountStore } from './earned-leave-account-store';
import { EarnedLeaveAccount } from './leave-records';
import { SavedAccountsList } from './saved-accounts-list';

/** A store holding accounts named "A1" (oldest) to "A<count>" (newest), then any names given. */
async function storeOf(count: number, more: string[] = []) {
  const { database } = await startedAppDatabase();
  const store = new EarnedLeaveAccountStore(database);
  // Each save is awaited before the next starts, because the order of saving decides which account
  // is newest.
  for (const name of [...Array.from({ length: count }, (_, i) => `A${i + 1}`), ...more]) {
    await store.save(
      Object.assign(new EarnedLeaveAccount(), {
        employeeName: name,
        joining: '2000-01-01',
        superannuation: '2030-12-31',
        calculationMode: 'yearly',
        leaveEarned: 30,
      }),
    );
  }
  return store;
}

const names = (list: SavedAccountsList) => list.pageData.map((a) => a.empName);

describe('the saved accounts, three at a time', () => {
  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [7, 2],
  ])('%i stored accounts leave %i further pages to the scroll', async (count, pagesLeft) => {
    // The pages left are the count divided by 3 and cut to a whole number: 2 gives 0, 3 gives 1
    // and 7 gives 2.
    const list = new SavedAccountsList(await storeOf(count));
    await list.openFirstPage();
    expect(list.pageData).toHaveLength(Math.min(count, 3));
    expect(list.numTimesLeft).toBe(pagesLeft);
    expect(list.scrollOn).toBe(pagesLeft > 0);
  });

  it('scrolls 7 accounts as 3, 3 and 1, and stops', async () => {
    const list = new SavedAccountsList(await storeOf(7));
    await list.openFirstPage();
    await list.appendNextPage();
    await list.appendNextPage();
    // Seven accounts start with two pages left, and each scroll takes one off, so the second
    // scroll turns the scroll off.
    expect(names(list)).toEqual(['A7', 'A6', 'A5', 'A4', 'A3', 'A2', 'A1']);
    expect(list.scrollOn).toBe(false);
  });

  it('skips no account when one is deleted between two scrolls', async () => {
    const list = new SavedAccountsList(await storeOf(8));
    await list.openFirstPage();
    await list.appendNextPage();
    // Deleting A7 leaves five cards, so no page is needed at once, but the position steps back
    // from 3 to 2. The next read then starts at 5, where A2 now stands; starting at 6 would skip
    // it.
    expect(await list.remove(list.pageData[1]!.ela_id, 1)).toBe(false);
    await list.appendNextPage();
    expect(names(list)).toEqual(['A8', 'A6', 'A5', 'A4', 'A3', 'A2', 'A1']);
  });

  it('brings the next page at once when a delete leaves two cards', async () => {
    const list = new SavedAccountsList(await storeOf(5));
    await list.openFirstPage();
    // Two cards are left, so the list asks for a page. Its position is now -1, and the next read
    // starts at 2, right after A4 and A3.
    expect(await list.remove(list.pageData[0]!.ela_id, 0)).toBe(true);
    await list.appendNextPage();
    expect(names(list)).toEqual(['A4', 'A3', 'A2', 'A1']);
  });

  it('searches from three characters, and goes back to the pages below that', async () => {
    const list = new SavedAccountsList(await storeOf(3, ['a1%x']));
    await list.openFirstPage();
    expect(await list.search('zzz')).toBe('none');
    expect(list.pageData).toEqual([]);
    expect(list.scrollOn).toBe(false);
    // "%" stands for itself: "A1%" is not "A1" followed by anything.
    expect(await list.search('A1%')).toBe('found');
    // The match ignores case: "A1%" finds "a1%x".
    expect(names(list)).toEqual(['a1%x']);
    // A delete among search results takes only its card when no more were found.
    expect(await list.remove(list.pageData[0]!.ela_id, 0)).toBe(false);
    expect(list.pageData).toEqual([]);
    // Two characters are too few for a search, so this ends the search and reads the first page
    // and the count afresh.
    expect(await list.search('A1')).toBe('first page');
    expect(names(list)).toEqual(['A3', 'A2', 'A1']);
    expect(list.scrollOn).toBe(true);
  });

  it('shows what a search finds three at a time, the rest as the list is scrolled', async () => {
    const list = new SavedAccountsList(
      await storeOf(0, ['Kumar 1', 'Rao', 'Kumar 2', 'Kumar 3', 'kumari 4', 'Kumar 5']),
    );
    await list.openFirstPage();
    expect(await list.search('kum')).toBe('found');
    // Five names hold "kum" in upper or lower case and "Rao" does not; the newest three come
    // first.
    expect(names(list)).toEqual(['Kumar 5', 'kumari 4', 'Kumar 3']);
    expect(list.scrollOn).toBe(true);
    await list.appendNextPage();
    expect(names(list)).toEqual(['Kumar 5', 'kumari 4', 'Kumar 3', 'Kumar 2', 'Kumar 1']);
    expect(list.scrollOn).toBe(false);

    // Exactly three found: no scroll for a fourth.
    expect(await list.search('Kumar ')).toBe('found');
    // The space at the end of the text shuts out "kumari 4", which leaves four names: three shown
    // and one for the scroll.
    expect(names(list)).toEqual(['Kumar 5', 'Kumar 3', 'Kumar 2']);
    expect(list.scrollOn).toBe(true);
    await list.appendNextPage();
    expect(names(list)).toEqual(['Kumar 5', 'Kumar 3', 'Kumar 2', 'Kumar 1']);
    // The text may stand anywhere in the name, and only "Kumar 3" holds this one.
    expect(await list.search('mar 3')).toBe('found');
    expect(list.scrollOn).toBe(false);
  });

  it('brings the next accounts found at once when a delete leaves two cards, skipping none', async () => {
    const list = new SavedAccountsList(
      await storeOf(0, ['Kumar 1', 'Kumar 2', 'Kumar 3', 'Kumar 4', 'Kumar 5']),
    );
    expect(await list.search('kumar')).toBe('found');
    // Two cards are left and two more accounts were found, so the next page is asked for. It
    // starts at 2 among the four remaining, at "Kumar 2".
    expect(await list.remove(list.pageData[1]!.ela_id, 1)).toBe(true);
    await list.appendNextPage();
    expect(names(list)).toEqual(['Kumar 5', 'Kumar 3', 'Kumar 2', 'Kumar 1']);
    expect(list.scrollOn).toBe(false);
    // Nothing more to bring: the delete asks for no page.
    expect(await list.remove(list.pageData[0]!.ela_id, 0)).toBe(false);
    // This delete leaves two cards, yet the answer is false, because during a search `foundMore`
    // decides whether there is more to bring.
    expect(await list.remove(list.pageData[0]!.ela_id, 0)).toBe(false);
    expect(names(list)).toEqual(['Kumar 2', 'Kumar 1']);
  });

  it('shows the last search typed, or the pages when they were asked for last', async () => {
    const list = new SavedAccountsList(await storeOf(4, ['Kumar']));
    // Neither call is awaited before the next begins. The second sets its query while the first is
    // still reading, so the first page arrives late and is thrown away.
    const [first, second] = [list.search('A1'), list.search('kumar')];
    // The short search still answers 'first page', though its page was not shown.
    expect([await first, await second]).toEqual(['first page', 'found']);
    expect(names(list)).toEqual(['Kumar']);
    // The other way round: opening the pages clears the query, so the search finds on its return
    // that it was replaced.
    const [found, pages] = [list.search('kumar'), list.openFirstPage()];
    expect(await found).toBe('superseded');
    await pages;
    expect(names(list)).toEqual(['Kumar', 'A4', 'A3']);
  });

  it('keeps its cards when the delete fails', async () => {
    const store = await storeOf(3);
    // The list needs just these three methods, so a plain object can stand in for the store: reads
    // go to the real one and the delete fails.
    const failing = new SavedAccountsList({
      page: (o, s) => store.page(o, s),
      search: (t, o, s) => store.search(t, o, s),
      remove: () => Promise.reject(new Error('disk I/O error')),
    });
    await failing.openFirstPage();
    await expect(failing.remove(failing.pageData[0]!.ela_id, 0)).rejects.toThrow('disk I/O error');
    // The list awaits the store's delete before it touches its cards, so a rejection leaves all
    // three in place.
    expect(names(failing)).toEqual(['A3', 'A2', 'A1']);
  });
});

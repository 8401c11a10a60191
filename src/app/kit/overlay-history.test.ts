import { describe, expect, it } from 'vitest';
import { OverlayHistory, type SessionHistory } from './overlay-history';

/**
 * A browser's session history: entries carry our depth mark (0 for a page's own entry); a move asked for is
 * carried out later, as a browser does, when `land` is called. It starts on a page with a page before it.
 */
class Browser implements SessionHistory {
  entries = [0, 0];
  at = 1;
  private readonly moves: number[] = [];
  readonly dismissed: string[] = [];
  /** The page shown, and the page of each entry (the router's own bookkeeping). */
  shownPage = 'first';
  pages = ['before', 'first'];
  /** The router's navigation under way: its end is waited for. */
  private settling: (() => void)[] | undefined;
  readonly overlays = new OverlayHistory<string>(this, {
    dismiss: (o) => this.dismissed.push(o),
    holds: (o) => o.startsWith('loading'),
    whenSettled: (then) => (this.settling ? this.settling.push(then) : then()),
    offPage: () => this.pages[this.at] !== this.shownPage,
  });

  depth(): number {
    return this.entries[this.at]!;
  }
  push(depth: number, page = this.pages[this.at]!): void {
    this.entries.splice(this.at + 1, Infinity, depth);
    this.pages.splice(this.at + 1, Infinity, page);
    this.at++;
  }
  go(delta: number): void {
    this.moves.push(delta);
  }
  /** Carries out the moves asked for; gives whether each arrival was kept from the router. */
  land(): boolean[] {
    const kept: boolean[] = [];
    while (this.moves.length) {
      this.at += this.moves.shift()!;
      kept.push(this.overlays.stepped(this.depth()));
    }
    return kept;
  }
  /** The user's back; true when the router does not see it. */
  back(): boolean {
    this.at--;
    return this.overlays.stepped(this.depth());
  }
  /** The router shows a page: an entry of its own. */
  navigate(page = 'next'): void {
    this.push(0, page);
    this.shownPage = page;
  }
  /** The router begins a navigation: its address goes in with `navigate`, and `settle` ends it. */
  startNavigation(): void {
    this.settling = [];
  }
  settle(): void {
    const waiting = this.settling ?? [];
    this.settling = undefined;
    for (const then of waiting) then();
  }
  /** The page of each entry up to the current one. */
  get trailPages(): string[] {
    return this.pages.slice(0, this.at + 1);
  }
  /** The entries from the first page's own up to the current one. */
  get trail(): number[] {
    return this.entries.slice(1, this.at + 1);
  }
}

describe('an overlay closed by its own means', () => {
  it('takes its entry off by a step of ours, which the router never sees', () => {
    const b = new Browser();
    b.overlays.opened('alert');
    expect(b.trail).toEqual([0, 1]);
    b.overlays.closed('alert');
    expect(b.land()).toEqual([true]);
    expect(b.trail).toEqual([0]);
    expect(b.dismissed).toEqual([]);
  });

  it('lets the next one wait for that step, so its entry lands on the page, not under the step', () => {
    const b = new Browser();
    b.overlays.opened('select');
    b.overlays.closed('select');
    b.overlays.opened('alert'); // opened by the choice, before the step back has arrived
    expect(b.trail).toEqual([0, 1]);
    expect(b.land()).toEqual([true]);
    expect(b.trail).toEqual([0, 1]);
    expect(b.back()).toBe(true);
    expect(b.dismissed).toEqual(['alert']);
    expect(b.trail).toEqual([0]);
  });

  it('leaves its entry where it is once the app has gone on to a page of its own', () => {
    const b = new Browser();
    b.overlays.opened('alert');
    b.navigate(); // its button's handler went to another page
    b.overlays.closed('alert');
    expect(b.land()).toEqual([]);
    expect(b.trail).toEqual([0, 1, 0]);
    // The next overlay there owns an entry over that page.
    b.overlays.opened('popover');
    expect(b.trail).toEqual([0, 1, 0, 1]);
  });
});

describe('back', () => {
  it('closes the topmost overlay alone; with none shown it is the router’s', () => {
    const b = new Browser();
    b.overlays.opened('modal');
    b.overlays.opened('date picker');
    expect(b.back()).toBe(true);
    expect(b.dismissed).toEqual(['date picker']);
    // Its closing comes back as it ends: nothing more to do.
    b.overlays.closed('date picker');
    expect(b.land()).toEqual([]);
    expect(b.overlays.shown).toEqual(['modal']);

    expect(b.back()).toBe(true);
    expect(b.dismissed).toEqual(['date picker', 'modal']);
    expect(b.back()).toBe(false);
  });

  it('past several entries at once closes each overlay above, topmost first', () => {
    const b = new Browser();
    b.overlays.opened('modal');
    b.overlays.opened('alert');
    b.at -= 2;
    expect(b.overlays.stepped(b.depth())).toBe(true);
    expect(b.dismissed).toEqual(['alert', 'modal']);
    expect(b.overlays.shown).toEqual([]);
  });

  it('forward onto the entry of an overlay already closed is the router’s', () => {
    const b = new Browser();
    b.overlays.opened('alert');
    expect(b.back()).toBe(true);
    b.at++;
    expect(b.overlays.stepped(b.depth())).toBe(false);
  });
});

describe('a timed loading overlay on top', () => {
  it('holds back: the browser is put back on the page shown, and nothing closes', () => {
    const b = new Browser();
    b.overlays.opened('alert');
    b.overlays.opened('loading');
    expect(b.trail).toEqual([0, 1]);
    expect(b.back()).toBe(true);
    expect(b.land()).toEqual([true]);
    expect(b.trail).toEqual([0, 1]);
    expect(b.dismissed).toEqual([]);
    b.overlays.closed('loading');
    // Under it, the alert closes as ever.
    expect(b.back()).toBe(true);
    expect(b.dismissed).toEqual(['alert']);
  });

  it('waits for the navigation under it to end, then goes forward to the page it put in', () => {
    const b = new Browser();
    b.overlays.opened('loading');
    b.startNavigation();
    b.navigate('next'); // its address is in, the navigation not yet ended
    expect(b.back()).toBe(true);
    expect(b.land()).toEqual([]);
    b.settle();
    expect(b.land()).toEqual([true]);
    expect(b.trailPages).toEqual(['before', 'first', 'next']);
  });

  it('leaves the putting back to the router when its address comes after the back', () => {
    const b = new Browser();
    b.overlays.opened('loading');
    b.startNavigation();
    expect(b.back()).toBe(true); // to the page before: the router then puts its page's entry there
    b.navigate('next');
    b.settle();
    b.overlays.closed('loading');
    expect(b.land()).toEqual([]);
    expect(b.trailPages).toEqual(['before', 'next']);
  });

  it('adds no entry, so the page its navigation shows is one back from the page before', () => {
    const b = new Browser();
    b.overlays.opened('loading');
    b.navigate();
    b.overlays.closed('loading');
    expect(b.land()).toEqual([]);
    expect(b.trail).toEqual([0, 0]);
  });
});

describe("the phone's back button", () => {
  it('closes the topmost overlay and takes its entry off', () => {
    const b = new Browser();
    b.overlays.opened('modal');
    b.overlays.opened('alert');
    b.overlays.pressedBack();
    expect(b.dismissed).toEqual(['alert']);
    expect(b.land()).toEqual([true]);
    expect(b.trail).toEqual([0, 1]);
    b.overlays.closed('alert');
    b.overlays.pressedBack();
    expect(b.dismissed).toEqual(['alert', 'modal']);
    expect(b.land()).toEqual([true]);
    expect(b.trail).toEqual([0]);
  });

  it('does nothing while a loading overlay is on top', () => {
    const b = new Browser();
    b.overlays.opened('loading');
    b.overlays.pressedBack();
    expect(b.dismissed).toEqual([]);
    expect(b.overlays.shown).toEqual(['loading']);
  });
});

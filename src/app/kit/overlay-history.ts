/** The browser's session history, as the overlays' bookkeeping uses it. */
export interface SessionHistory {
  /** The depth mark of the current entry: 0 on an entry that is not ours. */
  depth(): number;
  /** Adds an entry of ours over the current one, at the same address, marked with its depth. */
  push(depth: number): void;
  /** Moves by `delta` entries; its arrival comes back as one `stepped`. */
  go(delta: number): void;
}

export interface OverlayActions<T> {
  /** Closes an overlay as a dismissal: no answer given, no data handed back. */
  dismiss(overlay: T): void;
  /** True for an overlay that ends by itself and that back leaves alone (a timed loading overlay). */
  holds(overlay: T): boolean;
  /** Runs `then` once the router has no navigation under way (at once when it has none). */
  whenSettled(then: () => void): void;
  /** True when the browser's address is not that of the page shown. */
  offPage(): boolean;
}

/**
 * What back does while overlays are shown: it closes the topmost, and the page under it stays.
 *
 * Each overlay that back can close owns a history entry of ours at the page's address, marked with its depth
 * (1 for the lowest), added as it opens; the browser's back takes the topmost entry off and its overlay is
 * closed. An overlay closed any other way has its entry taken off by a step back of our own. Our own steps
 * are swallowed on arrival, and no entry is added or taken off while one is on its way, so the entries always
 * match the overlays in order. While a timed loading overlay is on top, a back is held: the browser is put
 * back on the page shown, so the page the overlay leads to stays.
 */
export class OverlayHistory<T> {
  /** The overlays shown, oldest first. */
  private readonly stack: T[] = [];
  /** Entries of ours over the page's own, one for each closable overlay from the lowest up. */
  private marked = 0;
  /** Moves of our own whose arrival is still to come. */
  private arrivals = 0;
  /** A held back waits for the router to settle before the browser is put back. */
  private restoring = false;

  constructor(
    private readonly history: SessionHistory,
    private readonly actions: OverlayActions<T>,
  ) {}

  /** The overlays shown, oldest first. */
  get shown(): readonly T[] {
    return this.stack;
  }

  opened(overlay: T): void {
    if (this.stack.includes(overlay)) return;
    this.stack.push(overlay);
    this.sync();
  }

  /** An overlay closed by its own means (a button, a timer, its page). */
  closed(overlay: T): void {
    if (!this.remove(overlay)) return; // closed by back: its entry has gone already
    this.sync();
  }

  /**
   * The browser arrived at an entry with this depth mark. True when the step was ours or an overlay took it:
   * the router must not see it.
   */
  stepped(depth: number): boolean {
    if (this.arrivals > 0) {
      this.arrivals--;
      this.sync();
      return true;
    }
    const top = this.stack.at(-1);
    if (top !== undefined && this.actions.holds(top)) {
      this.putBack();
      return true;
    }
    if (depth >= this.marked) return false;
    // Back past the entry of the topmost overlay (or of several, on quick presses): close them, topmost first.
    const closing = this.closable().slice(depth).reverse();
    this.marked = depth;
    for (const overlay of closing) this.close(overlay);
    this.sync();
    return true;
  }

  /** The phone's back button: the topmost overlay closes, unless it is one that back leaves alone. */
  pressedBack(): void {
    const top = this.stack.at(-1);
    if (top === undefined || this.actions.holds(top)) return;
    this.close(top);
    this.sync();
  }

  /**
   * After a held back, the browser goes forward again to the page shown and our entries over it, once the
   * router has settled: a navigation still on its way adds the entry of its page where the browser now is.
   */
  private putBack(): void {
    if (this.restoring) return;
    this.restoring = true;
    this.actions.whenSettled(() => {
      this.restoring = false;
      const left = this.history.depth() < this.marked || this.actions.offPage();
      if (this.arrivals === 0 && left) this.move(1);
    });
  }

  private closable(): T[] {
    return this.stack.filter((overlay) => !this.actions.holds(overlay));
  }

  private close(overlay: T): void {
    this.remove(overlay);
    this.actions.dismiss(overlay);
  }

  private remove(overlay: T): boolean {
    const at = this.stack.indexOf(overlay);
    if (at < 0) return false;
    this.stack.splice(at, 1);
    return true;
  }

  private move(delta: number): void {
    this.arrivals++;
    this.history.go(delta);
  }

  /** Brings our entries in line with the closable overlays, once no step of ours is on its way. */
  private sync(): void {
    if (this.arrivals > 0) return;
    // The app went on to an entry of its own (a page): our entries below it are no longer ours to take off.
    if (this.marked > 0 && this.history.depth() !== this.marked) this.marked = 0;
    const wanted = this.closable().length;
    if (this.marked > wanted) {
      const delta = wanted - this.marked;
      this.marked = wanted;
      this.move(delta);
      return;
    }
    while (this.marked < wanted) this.history.push(++this.marked);
  }
}

import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Marks the history entries this service adds: the depth of the modal that owns the entry. */
const marker = 'qmModalDepth';

type ModalElement = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

/**
 * The browser's back gesture closes the topmost modal with no data, as the phone's back button does, and the
 * page behind stays as it is, inputs and all. Every modal gets this by being a modal: when one has opened, a
 * history entry of its own (same address) is added; the back gesture takes that entry off and closes the
 * modal; a modal closed any other way takes its entry off itself. The router never sees these entries come
 * and go. Started once by the root component.
 */
@Injectable({ providedIn: 'root' })
export class ModalBackGesture {
  private readonly doc = inject(DOCUMENT);
  /** The open modals that own an entry, oldest first. */
  private readonly open: ModalElement[] = [];
  /** Steps back of our own still to arrive. */
  private ownSteps = 0;

  start(): void {
    const win = this.doc.defaultView;
    if (!win) return;
    this.doc.addEventListener('ionModalDidPresent', (e) => this.presented(e.target as ModalElement));
    this.doc.addEventListener('ionModalDidDismiss', (e) => this.dismissed(e.target as ModalElement));
    // In the capture phase, so it runs before the router's listener and can keep these steps from it.
    win.addEventListener('popstate', (e) => this.stepped(e), { capture: true });
  }

  private get history(): History {
    return this.doc.defaultView!.history;
  }

  private presented(modal: ModalElement): void {
    if (this.open.includes(modal)) return;
    this.open.push(modal);
    this.history.pushState({ ...(this.history.state ?? {}), [marker]: this.open.length }, '');
  }

  private stepped(event: PopStateEvent): void {
    if (this.ownSteps > 0) {
      this.ownSteps--;
      event.stopImmediatePropagation();
      return;
    }
    const depth = Number((event.state as Record<string, unknown> | null)?.[marker] ?? 0);
    if (depth >= this.open.length) return;
    // Back past the entry of the topmost modal (or of several, on quick presses): close them with no data.
    event.stopImmediatePropagation();
    while (this.open.length > depth) {
      this.open
        .pop()!
        .dismiss(undefined, 'back')
        .catch(() => undefined);
    }
  }

  private dismissed(modal: ModalElement): void {
    const at = this.open.indexOf(modal);
    if (at < 0) return; // closed by the back gesture: its entry has gone already
    this.open.splice(at, 1);
    // Closed by its own button: take its entry off, unless the app has moved on to an entry of its own.
    if ((this.history.state as Record<string, unknown> | null)?.[marker] === at + 1) {
      this.ownSteps++;
      this.history.back();
    }
  }
}

import { Location } from '@angular/common';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { first } from 'rxjs';
import type { BackButtonSubscription } from '../../platform/device/device';
import { DEVICE } from '../../platform/providers';
import { OverlayHistory } from './overlay-history';

/** Marks the history entries of ours: the depth of the overlay that owns the entry. */
const marker = 'qmOverlayDepth';

/** Above Ionic's own overlays (100) and the home page's leaving of the app (10). */
const backButtonPriority = 101;

/** The overlays back closes (a loading overlay it leaves alone), by the name in their events. */
const overlayEvents = ['Modal', 'Alert', 'ActionSheet', 'Popover', 'Loading'];

/** The router events that end a navigation, its address in place. */
const settledEvents = [NavigationEnd, NavigationCancel, NavigationError, NavigationSkipped];

type OverlayElement = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

/**
 * A dialog's dismissal is its Cancel, so a confirmation is never taken as given. A select's own dialog is
 * closed with no answer: its Cancel may be the page's way of clearing the select. The rest (a modal, a
 * pop-over) close with no data and the role 'back'.
 */
function dismissalRole(overlay: OverlayElement): string {
  const dialog = overlay.tagName === 'ION-ALERT' || overlay.tagName === 'ION-ACTION-SHEET';
  const ofSelect =
    overlay.classList.contains('select-alert') || overlay.classList.contains('select-action-sheet');
  return dialog && !ofSelect ? 'cancel' : 'back';
}

function depthOf(state: unknown): number {
  const depth = Number((state as Record<string, unknown> | null)?.[marker] ?? 0);
  return Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * The browser's back gesture and the phone's back button close the topmost overlay (an alert, an action
 * sheet, a pop-over such as a date picker or a select's list, a modal) and the page under it stays as it is,
 * inputs and all; with no overlay shown, back does what it always does. While a timed loading overlay is on
 * top, back does nothing: the overlay ends by itself and the page it leads to stays. Every overlay gets this
 * by being one. Started once by the root component.
 */
@Injectable({ providedIn: 'root' })
export class BackGesture {
  private readonly doc = inject(DOCUMENT);
  private readonly device = inject(DEVICE);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private overlays: OverlayHistory<OverlayElement> | undefined;
  private backButton: BackButtonSubscription | undefined;

  start(): void {
    const win = this.doc.defaultView;
    if (!win || this.overlays) return;
    const history = win.history;
    const overlays = new OverlayHistory<OverlayElement>(
      {
        depth: () => depthOf(history.state),
        push: (depth) => history.pushState({ ...(history.state ?? {}), [marker]: depth }, ''),
        go: (delta) => history.go(delta),
      },
      {
        dismiss: (overlay) => void overlay.dismiss(undefined, dismissalRole(overlay)).catch(() => undefined),
        holds: (overlay) => overlay.tagName === 'ION-LOADING',
        whenSettled: (then) => this.whenSettled(then),
        offPage: () => this.location.path(true) !== this.router.url,
      },
    );
    this.overlays = overlays;
    for (const name of overlayEvents) {
      // From the start of its opening, so that a back pressed while it opens closes it, not the page.
      this.doc.addEventListener(`ion${name}WillPresent`, (e) =>
        this.after(() => overlays.opened(e.target as OverlayElement)),
      );
      // From the start of its closing, so that our step back is on its way before a navigation its button began.
      this.doc.addEventListener(`ion${name}WillDismiss`, (e) =>
        this.after(() => this.closed(e.target as OverlayElement)),
      );
    }
    // In the capture phase, so it runs before the router's listener and can keep these steps from it.
    win.addEventListener(
      'popstate',
      (e) =>
        this.after(() => {
          if (overlays.stepped(depthOf(e.state))) e.stopImmediatePropagation();
        }),
      { capture: true },
    );
  }

  private whenSettled(then: () => void): void {
    if (!this.router.currentNavigation()) return then();
    const settled = this.router.events.pipe(first((e) => settledEvents.some((kind) => e instanceof kind)));
    settled.subscribe(() => then());
  }

  /** An overlay closing takes the overlays shown inside it (a date picker in a modal) with it. */
  private closed(overlay: OverlayElement): void {
    const overlays = this.overlays!;
    for (const inner of overlays.shown.filter((o) => o !== overlay && overlay.contains(o)))
      overlays.closed(inner);
    overlays.closed(overlay);
  }

  /** Runs a change of the overlays shown, then holds the phone's back button while any is shown. */
  private after(change: () => void): void {
    change();
    const shown = this.overlays!.shown.length > 0;
    if (shown && !this.backButton) {
      this.backButton = this.device.subscribeBackButton(backButtonPriority, () =>
        this.after(() => this.overlays!.pressedBack()),
      );
    } else if (!shown && this.backButton) {
      this.backButton.unsubscribe();
      this.backButton = undefined;
    }
  }
}

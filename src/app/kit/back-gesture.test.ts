// The service is made here without a build step, so Angular compiles its decorators on the spot.
import '@angular/compiler';
import { Location } from '@angular/common';
import { DOCUMENT, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { DEVICE } from '../../platform/providers';
import { PhoneDouble } from '../../platform/testing/phone-double';
import { BackGesture } from './back-gesture';

/** An overlay element as far as the back gesture reads it. */
class Overlay extends EventTarget {
  /**
   * The role of each dismissal, oldest first; an empty list means back never tried to close this
   * overlay.
   */
  readonly closings: (string | undefined)[] = [];
  readonly classList: { contains(name: string): boolean };
  constructor(
    readonly tagName: string,
    classes: string[] = [],
    private readonly inner: Overlay[] = [],
  ) {
    super();
    this.classList = { contains: (name) => classes.includes(name) };
  }
  /**
   * True for the element itself, as in the DOM, but it looks only one level down.
   */
  contains(other: Overlay): boolean {
    return other === this || this.inner.includes(other);
  }
  /**
   * Records the role and fires no event, so a test has to announce the closing itself through
   * `close`.
   */
  async dismiss(_data?: unknown, role?: string): Promise<boolean> {
    this.closings.push(role);
    return true;
  }
}

function started() {
  const doc = new EventTarget() as EventTarget & { defaultView: unknown };
  // The entries and steps are the bookkeeping's own test: here a step asked for never arrives.
  const states: unknown[] = [null];
  const win = Object.assign(new EventTarget(), {
    history: {
      // The state pushed last, from which the service reads its depth marker; the initial null
      // counts as depth 0.
      get state() {
        return states.at(-1);
      },
      pushState: (state: unknown) => states.push(state),
      go: () => undefined,
    },
  });
  // Has to be set before `start()`, which returns without listening when the document has no
  // window.
  doc.defaultView = win;
  const phone = new PhoneDouble();
  // With no navigation running, waiting for the router to settle ends at once, and the equal
  // router url and location path mean the page counts as not left.
  const injector = Injector.create({
    providers: [
      { provide: DOCUMENT, useValue: doc },
      { provide: DEVICE, useValue: phone },
      { provide: Router, useValue: { currentNavigation: () => null, url: '/monthlypay' } },
      { provide: Location, useValue: { path: () => '/monthlypay' } },
      { provide: BackGesture },
    ],
  });
  injector.get(BackGesture).start();
  const event = (name: string, overlay: Overlay) => {
    const e = new Event(name);
    // Dispatching on the document would make the document the target; an own property hides that
    // getter, so the listeners receive the overlay.
    Object.defineProperty(e, 'target', { value: overlay });
    doc.dispatchEvent(e);
  };
  return {
    phone,
    // The kind completes the event name: 'Modal' gives ionModalWillPresent, one of those `start()`
    // listens for.
    open: (kind: string, overlay: Overlay) => event(`ion${kind}WillPresent`, overlay),
    close: (kind: string, overlay: Overlay) => event(`ion${kind}WillDismiss`, overlay),
  };
}

describe("the phone's back button", () => {
  it('is held while an overlay is shown and closes the topmost, each with its own dismissal', () => {
    const { phone, open, close } = started();
    expect(phone.pressBack()).toBe(false);
    const modal = new Overlay('ION-MODAL');
    const confirmation = new Overlay('ION-ALERT');
    const selectList = new Overlay('ION-ALERT', ['select-alert']);
    open('Modal', modal);
    open('Alert', confirmation);
    expect(phone.pressBack()).toBe(true);
    // An alert without a select class is dismissed as its Cancel, so back never confirms anything.
    expect(confirmation.closings).toEqual(['cancel']);
    close('Alert', confirmation);
    open('Alert', selectList);
    phone.pressBack();
    // The select-alert class turns the role from 'cancel' into 'back', as a select's Cancel may
    // clear its value.
    expect(selectList.closings).toEqual(['back']);
    close('Alert', selectList);
    phone.pressBack();
    expect(modal.closings).toEqual(['back']);
    close('Modal', modal);
    // Nothing shown: the button is the platform's (or the home page's) again.
    expect(phone.pressBack()).toBe(false);
  });

  it('does nothing while a loading overlay is on top, and is let go when it ends', () => {
    const { phone, open, close } = started();
    const loading = new Overlay('ION-LOADING');
    open('Loading', loading);
    expect(phone.pressBack()).toBe(true);
    // The press was taken, yet no dismissal was asked for: a held button is not the same as a
    // closed overlay.
    expect(loading.closings).toEqual([]);
    close('Loading', loading);
    expect(phone.pressBack()).toBe(false);
  });

  it('lets go once a modal closes with a date picker still open inside it', () => {
    const { phone, open, close } = started();
    const picker = new Overlay('ION-POPOVER', ['date-popover']);
    const modal = new Overlay('ION-MODAL', [], [picker]);
    open('Modal', modal);
    open('Popover', picker);
    // Only the modal's closing is announced. The picker is dropped because the modal contains it;
    // left among the shown overlays, it would keep the button held.
    close('Modal', modal);
    expect(phone.pressBack()).toBe(false);
  });
});

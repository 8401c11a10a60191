// The page base is made here without a build step, so Angular compiles its decorators on the spot.
import '@angular/compiler';
import { Injector, runInInjectionContext } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { type Outcome, type RefusalAlert, accept, refuse } from '../../primitives/outcome';
import { AlertService } from './alert.service';
import { MessageToastService } from './message-toast.service';
import { PageBase, type RefusalHandling } from './page-base';

/**
 * Makes the protected members of `PageBase` callable from the tests and records what each accepted
 * outcome hands over.
 */
class Page extends PageBase {
  shown: number[] = [];
  /**
   * An arrow function held in a field, so it keeps `this` when it is passed on bare as the `show`
   * or `take` callback.
   */
  show = (value: number) => this.shown.push(value);
  calculate<C extends string>(outcome: Outcome<number, C>, on: RefusalHandling<C>): boolean {
    return this.showOutcome(outcome, this.show, on);
  }
  /**
   * Takes the overload without handling, which compiles only for an outcome that clears nothing.
   */
  calculatePlain(outcome: Outcome<number>): boolean {
    return this.showOutcome(outcome, this.show);
  }
  step<C extends string>(outcome: Outcome<number, C>, on: RefusalHandling<C>): void {
    this.takeOutcome(outcome, this.show, on);
  }
}

/** A page whose toasts and alerts are written down; each alert answers `okay`. */
function page(okay = true, alertFails = false) {
  // One log shared by toasts, alerts, clearing steps and answers, so a test can check their order
  // against each other and not just that each happened.
  const events: string[] = [];
  const alerts: [string, RefusalAlert][] = [];
  const injector = Injector.create({
    providers: [
      { provide: MessageToastService, useValue: { show: (m: string) => events.push(`toast ${m}`) } },
      {
        provide: AlertService,
        useValue: {
          show: async (message: string, alert: RefusalAlert) => {
            events.push(`alert ${message}`);
            alerts.push([message, alert]);
            // Thrown inside an async function, so the caller gets a rejected promise, after the
            // attempt has been logged.
            if (alertFails) throw new Error('no alert');
            return okay;
          },
        },
      },
    ],
  });
  // `PageBase` calls `inject` in its field initialisers, so the page has to be constructed inside
  // an injection context.
  const p = runInInjectionContext(injector, () => new Page());
  const clearing = {
    clear: { dates: () => events.push('clear dates'), form: () => events.push('clear form') },
    answered: (answer: boolean) => events.push(`answered ${answer}`),
  };
  return { p, events, alerts, clearing };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the alert's answer or its
 * failure has been handled by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('showOutcome', () => {
  it('hands an accepted value to show and shows the results, saying nothing', () => {
    const { p, events } = page();
    expect(p.calculatePlain(accept(7))).toBe(true);
    expect([p.shown, p.hideResults, events]).toEqual([[7], false, []]);
  });

  it('hides the results on a plain refusal and toasts its message', () => {
    const { p, events } = page();
    // Brings the results up first: `hideResults` starts out true, so the refusal would otherwise
    // have nothing to change.
    p.calculatePlain(accept(7));
    expect(p.calculatePlain(refuse('Enter Basic Pay!'))).toBe(false);
    expect([p.hideResults, p.toastMsg, events]).toEqual([
      true,
      'Enter Basic Pay!',
      ['toast Enter Basic Pay!'],
    ]);
  });

  it('empties what a refusal clears, in its order, before its toast', () => {
    const { p, events, clearing } = page();
    // The refusal names `form` before `dates`, the reverse of the order in `clearing`, which shows
    // that the refusal's own list decides.
    p.calculate(refuse('Enter Dates in Chronological Order!', { clears: ['form', 'dates'] }), clearing);
    expect(events).toEqual(['clear form', 'clear dates', 'toast Enter Dates in Chronological Order!']);
    expect(p.hideResults).toBe(true);
  });

  it.each([
    [true, 'answered true'],
    [false, 'answered false'],
  ])(
    'shows an alert refusal as an alert, no toast, and hands on its answer (Okay: %s)',
    async (okay, said) => {
      const { p, events, alerts, clearing } = page(okay);
      const alert = { header: 'Warning!', confirm: true };
      p.calculate(refuse('Enter Total Income First!', { alert, clears: ['dates'] }), clearing);
      await settled();
      expect(events).toEqual(['clear dates', 'alert Enter Total Income First!', said]);
      expect(alerts).toEqual([['Enter Total Income First!', alert]]);
      expect(p.toastMsg).toBe('');
    },
  );

  it('says an alert refusal in the toast when the alert cannot be shown', async () => {
    const { p, events, clearing } = page(true, true);
    p.calculate(refuse('Enter Total Income First!', { alert: { header: 'Warning!' } }), clearing);
    await settled();
    // No `answered` entry appears although `clearing` supplies that callback: a failed alert takes
    // the rejection path and gives no answer.
    expect(events).toEqual(['alert Enter Total Income First!', 'toast Enter Total Income First!']);
  });
});

describe('takeOutcome', () => {
  it('keeps the results shown on a refusal, and still empties what it clears', () => {
    const { p, events, clearing } = page();
    // Only `showOutcome` shows the results. `takeOutcome` leaves the flag alone, so the false
    // checked at the end comes from this call and has survived both steps.
    p.calculatePlain(accept(7));
    p.step(refuse('Basic Pay at Maximum!!!', { clears: ['dates'] }), clearing);
    p.step(accept(8), clearing);
    expect([p.shown, p.hideResults]).toEqual([[7, 8], false]);
    expect(events).toEqual(['clear dates', 'toast Basic Pay at Maximum!!!']);
  });
});

import { inject } from '@angular/core';
import { clearedSuccessfully } from '../../primitives/messages';
import type { Outcome, Refusal } from '../../primitives/outcome';
import { AlertService } from './alert.service';
import { MessageToastService } from './message-toast.service';

/** A page's clearing step for each name a refusal clears. */
export type Clearing<C extends string> = { readonly [K in C]: () => void };

/** How a page meets a refusal: its clearing steps, and where a confirm alert's answer goes. */
export interface RefusalHandling<C extends string> {
  readonly clear: Clearing<C>;
  /** A confirm alert's answer: true for Okay, false for Cancel or any other way of closing it. */
  readonly answered?: (okay: boolean) => void;
}

/**
 * What every page holds: the text of its next information toast, and whether its result card is hidden
 * (true until a calculation succeeds, true again when an input it depends on changes, a check fails or the
 * page is reset).
 */
export abstract class PageBase {
  private readonly toastService = inject(MessageToastService);
  protected readonly alerts = inject(AlertService);

  toastMsg = '';
  hideResults = true;

  /** Shows `toastMsg` in the information toast; each call shows a new toast. */
  messageToast(): void {
    this.toastService.show(this.toastMsg);
  }

  /** An input the results depend on changed: they no longer match it. */
  inputChanged(): void {
    this.hideResults = true;
  }

  /**
   * The end of a calculation: a refused outcome hides the results and is shown (`refused`); an accepted one is
   * handed to `show`, which keeps what the results read, and the results are shown. True when accepted. A
   * refusal that clears something cannot be shown without the page's clearing steps.
   */
  protected showOutcome<T>(outcome: Outcome<T>, show: (value: T) => void): boolean;
  protected showOutcome<T, C extends string>(
    outcome: Outcome<T, C>,
    show: (value: T) => void,
    on: RefusalHandling<C>,
  ): boolean;
  protected showOutcome<T, C extends string>(
    outcome: Outcome<T, C>,
    show: (value: T) => void,
    on?: RefusalHandling<C>,
  ): boolean {
    if (!outcome.ok) {
      this.hideResults = true;
      this.showRefusal(outcome, on);
      return false;
    }
    show(outcome.value);
    this.hideResults = false;
    return true;
  }

  /**
   * A step on results already shown (an arrow): an accepted outcome is handed to `take`, a refused one is
   * shown; the results stay as they are either way.
   */
  protected takeOutcome<T>(outcome: Outcome<T>, take: (value: T) => void): void;
  protected takeOutcome<T, C extends string>(
    outcome: Outcome<T, C>,
    take: (value: T) => void,
    on: RefusalHandling<C>,
  ): void;
  protected takeOutcome<T, C extends string>(
    outcome: Outcome<T, C>,
    take: (value: T) => void,
    on?: RefusalHandling<C>,
  ): void {
    if (outcome.ok) take(outcome.value);
    else this.showRefusal(outcome, on);
  }

  /** The one place a refusal is shown: what it clears is emptied, then its toast or its alert. */
  protected refused(refusal: Refusal): void;
  protected refused<C extends string>(refusal: Refusal<C>, on: RefusalHandling<C>): void;
  protected refused<C extends string>(refusal: Refusal<C>, on?: RefusalHandling<C>): void {
    this.showRefusal(refusal, on);
  }

  /** Reports a message: sets `toastMsg` and shows it. */
  protected say(message: string): void {
    this.toastMsg = message;
    this.messageToast();
  }

  /** The end of every reset handler. */
  protected resetDone(): void {
    this.hideResults = true;
    this.say(clearedSuccessfully);
  }

  private showRefusal<C extends string>(refusal: Refusal<C>, on?: RefusalHandling<C>): void {
    for (const name of refusal.clears ?? []) on?.clear[name]();
    if (!refusal.alert) return this.say(refusal.message);
    const answered = on?.answered;
    // Should the alert fail to open, its message still reaches the user in the toast.
    this.alerts.show(refusal.message, refusal.alert).then(
      (okay) => answered?.(okay),
      () => this.say(refusal.message),
    );
  }
}

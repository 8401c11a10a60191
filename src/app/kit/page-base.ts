import { inject } from '@angular/core';
import type { Outcome } from '../../primitives/outcome';
import { MessageToastService } from './message-toast.service';

/**
 * What every page holds: the text of its next information toast, and whether its result card is hidden
 * (true until a calculation succeeds, true again when an input it depends on changes, a check fails or the
 * page is reset).
 */
export abstract class PageBase {
  private readonly toastService = inject(MessageToastService);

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
   * The end of a calculation: a refused outcome hides the results and shows its message; an accepted one is
   * handed to `show`, which keeps what the results read, and the results are shown. True when accepted.
   */
  protected showOutcome<T>(outcome: Outcome<T>, show: (value: T) => void): boolean {
    if (!outcome.ok) {
      this.hideResults = true;
      this.say(outcome.message);
      return false;
    }
    show(outcome.value);
    this.hideResults = false;
    return true;
  }

  /**
   * A step on results already shown (an arrow): an accepted outcome is handed to `take`, a refused one shows
   * its message; the results stay as they are either way.
   */
  protected takeOutcome<T>(outcome: Outcome<T>, take: (value: T) => void): void {
    if (outcome.ok) take(outcome.value);
    else this.say(outcome.message);
  }

  /** Reports a message: sets `toastMsg` and shows it. */
  protected say(message: string): void {
    this.toastMsg = message;
    this.messageToast();
  }

  /** The end of every reset handler. */
  protected resetDone(): void {
    this.hideResults = true;
    this.say('Cleared Successfully!');
  }
}

import { inject } from '@angular/core';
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

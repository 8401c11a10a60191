import { ChangeDetectorRef, ElementRef, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { PageBase, showInInput } from '../app/kit';
import type { AlertText } from './income-tabs';
import { limitAlert } from './income-tabs';
import type { AmountField } from './income-tax-state';
import { IncomeTaxService } from './income-tax.service';
import type { TabChange } from './tax-amounts';

/**
 * What the four income tax tabs share: the one state their inputs are bound to, and the showing of what a
 * change asks for. An amount input carries the id "it-" + its field, so a field the rules emptied or set can be
 * written back into it.
 */
export abstract class TaxTabPage extends PageBase {
  readonly incomeTaxService = inject(IncomeTaxService);
  private readonly alertController = inject(AlertController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The fields back in their inputs, the toast, then each limit alert after the one before has closed. */
  protected show(change: TabChange): void {
    this.showFields(change.changed);
    if (change.toast) this.say(change.toast);
    if (change.alerts.length) void this.limitAlerts(change.alerts);
  }

  /** Writes the state's value of each field into its input: a binding alone misses an empty emptied again. */
  protected showFields(fields: readonly AmountField[]): void {
    for (const field of fields) {
      const input = this.host.nativeElement.querySelector(`ion-input#it-${field}`);
      showInInput(input, this.incomeTaxService[field] as number | null);
    }
  }

  /**
   * An alert with Cancel and Okay. Once it has gone, `closed` runs with true for Okay and false for any other
   * way of closing it. No event of this page's own follows, and the tab host above checks its tabs only when
   * told (OnPush), so the page marks itself for checking: what `closed` changed is shown at once.
   */
  protected async confirm(text: AlertText, closed?: (okay: boolean) => void): Promise<void> {
    const alert = await this.alertController.create({
      header: text.header,
      subHeader: text.subHeader || undefined,
      message: text.message,
      animated: true,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (!closed) return;
    closed(role === 'confirm');
    this.changeDetector.markForCheck();
  }

  private async limitAlerts(messages: string[]): Promise<void> {
    for (const message of messages) await this.confirm({ ...limitAlert, message });
  }
}

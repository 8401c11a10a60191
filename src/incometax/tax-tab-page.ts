import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { PageBase } from '../app/kit';
import type { AlertText } from './income-tabs';
import { limitAlert } from './income-tabs';
import { IncomeTaxService } from './income-tax.service';

/** What the four income tax tabs share: the one state their inputs are bound to, and their alerts. */
export abstract class TaxTabPage extends PageBase {
  readonly incomeTaxService = inject(IncomeTaxService);
  private readonly alertController = inject(AlertController);

  /**
   * An alert with Cancel and Okay. Once it has gone, `closed` runs with true for Okay and false for any other
   * way of closing it.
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
    closed?.(role === 'confirm');
  }

  /** The limit alerts, each after the one before has closed. */
  protected async limitAlerts(messages: readonly string[]): Promise<void> {
    for (const message of messages) await this.confirm({ ...limitAlert, message });
  }
}

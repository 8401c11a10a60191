import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { PageBase } from '../../app/kit/page-base';
import type { Outcome } from '../../primitives/outcome';
import { type AlertText, limitAlert } from '../income-tax-messages';
import { IncomeTaxService } from '../income-tax.service';
import { refusalToSay } from '../tax-amounts';

/** What the four income tax tabs share: the one state their inputs are bound to, and their alerts. */
export abstract class TaxTabPage extends PageBase {
  readonly incomeTaxService = inject(IncomeTaxService);
  private readonly alertController = inject(AlertController);
  /** The entry whose refusal was said and stands: it is not reported again at the next figures. */
  private standingRefusal: string | null = null;

  /**
   * Figures worked from an entry once it is complete: a refusal is said once while it stands (`refusalToSay`);
   * accepted figures go to `show`.
   */
  protected showFigures<T>(outcome: Outcome<T>, show: (value: T) => void = () => undefined): void {
    const { say, standing } = refusalToSay(this.standingRefusal, outcome);
    this.standingRefusal = standing;
    if (say) this.refused(say);
    if (outcome.ok) show(outcome.value);
  }

  /** A reset empties what was refused: a refusal after it is new. */
  protected override resetDone(): void {
    this.standingRefusal = null;
    super.resetDone();
  }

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

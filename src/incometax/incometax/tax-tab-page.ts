import { inject } from '@angular/core';
import { PageBase } from '../../app/kit/page-base';
import type { Outcome } from '../../primitives/outcome';
import { limitRefusalAlert } from '../income-tabs';
import type { AlertText } from '../income-tax-messages';
import { IncomeTaxService } from '../income-tax.service';
import { refusalToSay } from '../tax-amounts';

/** What the four income tax tabs share: the one state their inputs are bound to, and their alerts. */
export abstract class TaxTabPage extends PageBase {
  readonly incomeTaxService = inject(IncomeTaxService);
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

  /** An alert that informs, with Cancel and Okay; true once it has gone by Okay, false any other way. */
  protected confirm(text: AlertText): Promise<boolean> {
    const { header, subHeader, message } = text;
    return this.alerts.show(message, { header, subHeader, confirm: true });
  }

  /** The limit alerts, each after the one before has closed. */
  protected async limitAlerts(messages: readonly string[]): Promise<void> {
    for (const message of messages) await this.alerts.show(message, limitRefusalAlert);
  }
}

import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { PayLevelPickerComponent } from '../../pay/pay-level-picker.component';
import { confirmHeader } from '../../primitives/messages';
import type { Outcome } from '../../primitives/outcome';
import type { DaRate } from '../../primitives/records';
import { seventhLevelTable } from '../../pay/pay-matrix';
import { DAArrearsInput } from '../arrears-records';
import {
  ArrearsAllowancesComponent,
  ArrearsFinishComponent,
  ArrearsTransportComponent,
} from '../arrears/arrears-form-parts';
import { ArrearsRateCardComponent } from '../arrears-rate-card.component';
import { ArrearsTabBase } from '../arrears/arrears-tab-base';
import { daTabRatesRead } from '../arrears-rate-lists';
import { savedRatesRead } from '../saved-da-rates';
import { arrearsDateFields } from '../arrears-date-fields';

/**
 * DA arrears: pay due at the revised DA rates against pay drawn at the saved (existing) ones, month by month
 * from the first revised rate to the arrears-till date.
 */
@Component({
  selector: 'app-arrearsda',
  templateUrl: 'arrearsda.page.html',
  styleUrl: '../arrears-tab.scss',
  imports: [
    PayLevelPickerComponent,
    ArrearsRateCardComponent,
    ArrearsAllowancesComponent,
    ArrearsTransportComponent,
    ArrearsFinishComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonChip,
    IonIcon,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class ArrearsdaPage extends ArrearsTabBase<'da'> {
  protected readonly dates = arrearsDateFields;
  readonly variant = 'da';
  arrears = new DAArrearsInput();
  /** The saved DA rates shown in the Existing DA Rates card, newest first. */
  daRatesObjs: DaRate[] = [];

  /**
   * The saved DA rates become the drawn side's rates, read whenever the tab is entered. Where no database
   * opens, the tab starts from the one built-in rate; with none saved it offers the DA rates page.
   */
  async addExistingDArates(): Promise<void> {
    const counted = await this.readSavedRates();
    if (!counted.ok) this.refused(counted);
    // None saved, or the read failed with nothing read.
    if (this.daRatesObjs.length === 0) this.offerDaRatesPage(confirmHeader);
  }

  protected async readSavedRatesAgain(why: 'entered' | 'show'): Promise<boolean> {
    if (why === 'entered') {
      await this.addExistingDArates();
      return true;
    }
    const counted = await this.readSavedRates();
    if (!counted.ok) this.refused(counted);
    return counted.ok;
  }

  /**
   * The card and the drawn side's rates as stored now; a failed read leaves them as they were. Refused when a
   * saved rate that cannot be counted was left out.
   */
  private async readSavedRates(): Promise<Outcome<void>> {
    const read = daTabRatesRead(await savedRatesRead(this.database));
    if (read.notice) this.say(read.notice);
    if (read.rates) {
      this.daRatesObjs = read.rates.shown;
      this.arrears.existingDArates = read.rates.existing;
    }
    return read.counted;
  }

  changeToUGCPayLevels(): void {
    this.arrears.showExistingPayBands = seventhLevelTable(this.isUGCapplicable);
  }

  resetAll(): void {
    const kept = this.arrears;
    this.arrears = Object.assign(new DAArrearsInput(), {
      existingDArates: kept.existingDArates,
      existingNPS: kept.existingNPS,
    });
    this.resetChoices();
    this.resetDone();
  }
}

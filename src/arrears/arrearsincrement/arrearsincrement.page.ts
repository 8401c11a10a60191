/*
 * Supplies the increment tab's own part of a form whose shared fields and steps come from
 * `ArrearsRatesTabBase`. The input record, the variant name and the message for a deleted rate are
 * fields of the page, and the markup is in its template file. A UGC change swaps the pay table
 * inside the record, while a reset replaces the record and then runs the two inherited reset
 * steps.
 */
import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { lockOpen } from 'ionicons/icons';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { PayLevelPickerComponent } from '../../pay/pay-level-picker.component';
import { seventhLevelTable } from '../../pay/pay-matrix';
import { IncrementArrearsInput } from '../arrears-records';
import {
  ArrearsAllowancesComponent,
  ArrearsFinishComponent,
  ArrearsTransportComponent,
} from '../arrears/arrears-form-parts';
import { ArrearsBothRatesComponent } from '../arrears-both-rates.component';
import { ArrearsRatesTabBase } from '../arrears/arrears-rates-tab-base';
import { arrearsDateFields } from '../arrears-date-fields';
import { daRateDeleted } from '../arrears-messages';

/**
 * Increment arrears: pay due with the increments released from an earlier month against pay drawn at the
 * existing basic pay, each side with its own DA rates.
 */
@Component({
  selector: 'app-arrearsincrement',
  templateUrl: 'arrearsincrement.page.html',
  styleUrl: '../arrears-tab.scss',
  imports: [
    DateFieldComponent,
    PayLevelPickerComponent,
    ArrearsBothRatesComponent,
    ArrearsAllowancesComponent,
    ArrearsTransportComponent,
    ArrearsFinishComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonChip,
    IonIcon,
  ],
})
export class ArrearsincrementPage extends ArrearsRatesTabBase<'increment'> {
  protected readonly dates = arrearsDateFields;
  readonly variant = 'increment';
  arrears = new IncrementArrearsInput();
  protected readonly existingDeletedMessage = daRateDeleted;
  /** The release month picker offers only January and July. */
  readonly releaseMonths = [1, 7];

  constructor() {
    super();
    // Ionicons finds a registered icon by its name, so this has to run before the template shows
    // it.
    addIcons({ lockOpen });
  }

  changeToUGCPayLevels(): void {
    // The flag is read here, not passed in, so it must already hold its new value when this runs.
    this.arrears.showExistingPayBands = seventhLevelTable(this.isUGCapplicable);
  }

  resetAll(): void {
    // Nothing is copied from the old record here, whereas the DA tab's reset carries over the
    // existing DA rates and `existingNPS`.
    this.arrears = new IncrementArrearsInput();
    this.resetShared();
    this.resetDone();
  }
}

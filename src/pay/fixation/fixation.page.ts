/*
 * Collects an existing level and pay, a higher level and a date, and passes them to
 * calculateSimpleFixation, whose result is kept for the template. The choices depend on each other
 * in one direction: the table in use decides the existing level, and that level decides which
 * higher levels are on offer. A change further up therefore clears what was chosen below it. Level
 * choices are held as ids and looked up in the table that isUGCapplicable selects.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { copy, duplicate, swapHorizontal } from 'ionicons/icons';
import { formatDay } from '../../primitives/dates';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { PageBase } from '../../app/kit/page-base';
import { PayLevelPickerComponent } from '../pay-level-picker.component';
import { calculateSimpleFixation, type SimpleFixationResult } from '../level-fixation';
import { higherPayLevels, payLevelLabel, seventhLevelById } from '../pay-matrix';
import { SimpleFixationDetails } from './simple-fixation-details';
import { payDateFields } from '../pay-date-fields';

/** Pay level fixation: a pay of one 7th level fixed in a higher level of the same table. */
@Component({
  selector: 'app-fixation',
  templateUrl: 'fixation.page.html',
  styleUrl: 'fixation.page.scss',
  imports: [
    DateFieldComponent,
    PayLevelPickerComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonChip,
    IonIcon,
  ],
})
export class FixationPage extends PageBase {
  protected readonly dates = payDateFields;
  simpleFixation = new SimpleFixationDetails();

  isUGCapplicable = false;
  existingSelected: number | null = null;
  fixedInSelected: number | null = null;

  /** The last calculation, shown while the results are. */
  result: SimpleFixationResult | null = null;

  /**
   * Held as a field because a template can reach members of the class but not imported functions.
   */
  readonly levelLabel = payLevelLabel;

  constructor() {
    super();
    addIcons({ copy, duplicate, swapHorizontal });
  }

  /**
   * The record is replaced first because existingPayChanged writes the new list of levels into it;
   * in the opposite order that list would be lost. The new record also drops the date of fixation.
   */
  changeToUGCPayLevels(): void {
    this.simpleFixation = new SimpleFixationDetails();
    this.existingPayChanged();
  }

  /**
   * The basic pay belongs to the level chosen before, and the fixation level may not be in the new
   * list, so both are cleared. The date of fixation stays. When no level is found for the id, the
   * list on offer is empty.
   */
  existingPayChanged(): void {
    const existing = seventhLevelById(this.isUGCapplicable, this.existingSelected);
    this.simpleFixation.basicPay = null;
    this.simpleFixation.fixationPayBands = existing ? higherPayLevels(existing, this.isUGCapplicable) : [];
    this.fixedInSelected = null;
    this.inputChanged();
  }

  calculateSimpleFixation(): void {
    // Ids go in rather than level objects, so the table flag has to go with them: the same id
    // names different levels in the two tables.
    const outcome = calculateSimpleFixation({
      isUGCapplicable: this.isUGCapplicable,
      existingSelected: this.existingSelected,
      basicPay: this.simpleFixation.basicPay,
      fixedInSelected: this.fixedInSelected,
      fixedOn: this.simpleFixation.fixedOn,
    });
    this.showOutcome(outcome, (result) => (this.result = result));
  }

  /**
   * The new record starts with an empty list of higher levels, which agrees with the cleared
   * existing level. The previous result is dropped here as well, unlike in existingPayChanged.
   */
  resetAll(): void {
    this.simpleFixation = new SimpleFixationDetails();
    this.isUGCapplicable = false;
    this.existingSelected = null;
    this.fixedInSelected = null;
    this.result = null;
    this.resetDone();
  }

  day(value: string): string {
    return formatDay(value, 'DD-MM-YYYY');
  }
}

import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { copy, duplicate, swapHorizontal } from 'ionicons/icons';
import { formatDay } from '../../app/dates';
import { DateFieldComponent, PageBase } from '../../app/kit';
import { calculateSimpleFixation, type SimpleFixationResult } from '../level-fixation';
import {
  higherPayLevels,
  payLevelCells,
  payLevelLabel,
  seventhLevelById,
  seventhLevelTable,
} from '../pay-matrix';
import { SimpleFixationDetails } from './simple-fixation-details';

/** Pay level fixation: a pay of one 7th level fixed in a higher level of the same table. */
@Component({
  selector: 'app-fixation',
  templateUrl: 'fixation.page.html',
  styleUrl: 'fixation.page.scss',
  imports: [
    FormsModule,
    DateFieldComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonChip,
    IonIcon,
  ],
})
export class FixationPage extends PageBase {
  simpleFixation = new SimpleFixationDetails();

  isUGCapplicable = false;
  existingSelected: number | null = null;
  fixedInSelected: number | null = null;
  /** The cells of the existing level, offered as basic pays. */
  seventhPay: number[] = [];

  /** The last calculation, shown while the results are. */
  result: SimpleFixationResult | null = null;

  readonly levelLabel = payLevelLabel;

  constructor() {
    super();
    addIcons({ copy, duplicate, swapHorizontal });
  }

  changeToUGCPayLevels(): void {
    this.existingSelected = null;
    this.simpleFixation.basicPay = null;
    this.seventhPay = [];
    this.fixedInSelected = null;
    this.simpleFixation.fixationPayBands = [];
    this.simpleFixation.fixedOn = null;
    this.simpleFixation.showSeventhPayLevel = seventhLevelTable(this.isUGCapplicable);
    this.hideResults = true;
  }

  existingPayChanged(): void {
    const level = seventhLevelById(this.isUGCapplicable, this.existingSelected);
    if (!level) return;
    this.hideResults = true;
    this.simpleFixation.basicPay = null;
    this.fixedInSelected = null;
    this.seventhPay = payLevelCells(level);
    this.simpleFixation.fixationPayBands = higherPayLevels(level, this.isUGCapplicable);
  }

  inputChanged(): void {
    this.hideResults = true;
  }

  calculateSimpleFixation(): void {
    const outcome = calculateSimpleFixation({
      isUGCapplicable: this.isUGCapplicable,
      existingSelected: this.existingSelected,
      basicPay: this.simpleFixation.basicPay,
      fixedInSelected: this.fixedInSelected,
      fixedOn: this.simpleFixation.fixedOn,
    });
    if (!outcome.ok) {
      this.hideResults = true;
      this.say(outcome.message);
      return;
    }
    this.result = outcome.value;
    this.hideResults = false;
  }

  resetAll(): void {
    this.isUGCapplicable = false;
    this.changeToUGCPayLevels();
    this.result = null;
    this.resetDone();
  }

  day(value: string): string {
    return formatDay(value, 'DD-MM-YYYY');
  }
}

import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronBackCircle, chevronForwardCircle, rocket } from 'ionicons/icons';
import {
  AsCurrencyPipe,
  DateFieldComponent,
  PageBase,
  PageHeaderComponent,
  showInInput,
} from '../../app/kit';
import type { PayLevelRange } from '../../app/records';
import {
  payLevelLabel,
  seventhLevelById,
  seventhLevelTable,
  seventhPayBands,
  seventhUGCpayBands,
} from '../../pay/pay-matrix';
import {
  type IncrementOutcome,
  annualIncrement,
  followingIncrement,
  limitIncrementBasicPay,
  previousIncrement,
} from '../increment-rules';
import { amountOrNull } from '../../app/money';

export class IncrementDetails {
  seventhPayBands: PayLevelRange[] = seventhPayBands;
  seventhUGCpayBands: PayLevelRange[] = seventhUGCpayBands;
  basicPay: number | null = null;
  /** The year picker's date text; only its calendar year is used. */
  incYear: string | null = null;
}

/** The next annual increment of a basic pay in its pay level, and the cells of the level year by year. */
@Component({
  selector: 'app-increment',
  templateUrl: 'increment.page.html',
  styleUrl: 'increment.page.scss',
  imports: [
    PageHeaderComponent,
    DateFieldComponent,
    AsCurrencyPipe,
    FormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonLabel,
    IonButton,
    IonChip,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class IncrementPage extends PageBase {
  increment = new IncrementDetails();
  isUGCapplicable = false;
  selectPayBands: PayLevelRange[] = this.increment.seventhPayBands;
  seventhSelected: number | null = null;
  showIncrement: number | null = null;
  showYear: number | null = null;

  readonly payLevelLabel = payLevelLabel;
  // The picker would otherwise stop at the current year; increments are looked up years ahead.
  readonly firstYear = '1950-01-01';
  readonly lastYear = '2099-12-31';

  constructor() {
    super();
    addIcons({ rocket, chevronBackCircle, chevronForwardCircle });
  }

  private get chosenLevel(): PayLevelRange | undefined {
    return seventhLevelById(this.isUGCapplicable, this.seventhSelected) ?? undefined;
  }

  changeToUGCPayLevels(): void {
    this.selectPayBands = seventhLevelTable(this.isUGCapplicable);
    this.seventhSelected = null;
    this.levelChanged();
  }

  levelChanged(): void {
    this.hideResults = true;
    this.increment.basicPay = null;
    this.increment.incYear = null;
    this.showIncrement = null;
    this.showYear = null;
  }

  limitBP(event: Event): void {
    this.hideResults = true;
    const typed = amountOrNull((event.target as { value?: unknown }).value);
    const kept = amountOrNull(limitIncrementBasicPay(typed, this.chosenLevel !== undefined));
    this.increment.basicPay = kept;
    if (kept !== typed) showInInput(event.target, kept);
  }

  setYear(): void {
    this.hideResults = true;
  }

  calculateIncrement(): void {
    const outcome = annualIncrement(this.chosenLevel, this.increment.basicPay, this.increment.incYear);
    if ('message' in outcome) {
      this.showIncrement = null;
      this.hideResults = true;
      this.say(outcome.message);
      return;
    }
    this.show(outcome);
    this.hideResults = false;
  }

  prevIncrement(): void {
    this.step(previousIncrement);
  }

  nextIncrement(): void {
    this.step(followingIncrement);
  }

  resetAll(): void {
    this.isUGCapplicable = false;
    this.selectPayBands = this.increment.seventhPayBands;
    this.seventhSelected = null;
    this.increment.basicPay = null;
    this.increment.incYear = null;
    this.showIncrement = null;
    this.showYear = null;
    this.resetDone();
  }

  private step(
    rule: (level: PayLevelRange, shown: { showIncrement: number; showYear: number }) => IncrementOutcome,
  ): void {
    const level = this.chosenLevel;
    if (!level || this.showIncrement === null || this.showYear === null) return;
    const outcome = rule(level, { showIncrement: this.showIncrement, showYear: this.showYear });
    if ('message' in outcome) this.say(outcome.message);
    else this.show(outcome);
  }

  private show(shown: { showIncrement: number; showYear: number }): void {
    this.showIncrement = shown.showIncrement;
    this.showYear = shown.showYear;
  }
}

/*
 * Holds the inputs and the shown result of the increment lookup, and leaves the pay rules to
 * `increment-rules`. The level, the basic pay and the year go through `annualIncrement`, whose
 * result `show` stores as an amount and its year. From then on the previous and next buttons work
 * from that stored pair, not from the typed basic pay, so repeated presses walk on year by year.
 * They do nothing until a calculation has filled the pair, and a level change empties it again.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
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
import { addIcons } from 'ionicons';
import { chevronBackCircle, chevronForwardCircle, rocket } from 'ionicons/icons';
import { AsCurrencyPipe } from '../../app/kit/as-currency.pipe';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import { PayLevelPickerComponent } from '../../pay/pay-level-picker.component';
import type { LimitedEntry } from '../../primitives/number-entry';
import type { PayLevelRange } from '../../primitives/records';
import { seventhLevelById, seventhPayBands, seventhUGCpayBands } from '../../pay/pay-matrix';
import {
  type IncrementOutcome,
  type ShownIncrement,
  annualIncrement,
  followingIncrement,
  limitIncrementBasicPay,
  previousIncrement,
} from '../increment-rules';
import { monthlyDateFields } from '../monthly-date-fields';

/**
 * The inputs start as null, so replacing the instance is enough to empty them.
 */
export class IncrementDetails {
  /**
   * These are the shared arrays of the pay matrix, not copies: changing one here would change it
   * for its other users too.
   */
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
    PayLevelPickerComponent,
    DateFieldComponent,
    NumberFieldDirective,
    AsCurrencyPipe,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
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
  protected readonly dates = monthlyDateFields;
  increment = new IncrementDetails();
  isUGCapplicable = false;
  seventhSelected: number | null = null;
  showIncrement: number | null = null;
  showYear: number | null = null;

  // The picker would otherwise stop at the current year; increments are looked up years ahead.
  readonly firstYear = '1950-01-01';
  readonly lastYear = '2099-12-31';

  /** While no level is chosen an entered basic pay is cleared. */
  readonly basicPayLimit = (pay: number): LimitedEntry =>
    limitIncrementBasicPay(pay, this.chosenLevel !== null);

  constructor() {
    super();
    // `ion-icon` finds an icon by name only after it has been registered.
    addIcons({ rocket, chevronBackCircle, chevronForwardCircle });
  }

  /**
   * Looked up again on each read, so it follows the UGC flag and the selected id without a stored
   * level that could go stale.
   */
  private get chosenLevel(): PayLevelRange | null {
    return seventhLevelById(this.isUGCapplicable, this.seventhSelected);
  }

  changeToUGCPayLevels(): void {
    this.levelChanged();
  }

  /**
   * A basic pay belongs to the cells of one level, so the inputs and the shown pair are dropped
   * together. The level and the UGC flag stay, unlike in `resetAll`.
   */
  levelChanged(): void {
    this.increment.basicPay = null;
    this.increment.incYear = null;
    this.showIncrement = null;
    this.showYear = null;
    this.inputChanged();
  }

  /**
   * The limit itself is applied by `basicPayLimit`; this step only reports the change.
   */
  limitBP(): void {
    this.inputChanged();
  }

  setYear(): void {
    this.inputChanged();
  }

  calculateIncrement(): void {
    const outcome = annualIncrement(this.chosenLevel, this.increment.basicPay, this.increment.incYear);
    // The clear callback empties the amount and leaves `showYear` as it was. That is enough to
    // stop `step`, which needs both values.
    this.showOutcome(outcome, (shown) => this.show(shown), {
      clear: { increment: () => (this.showIncrement = null) },
    });
  }

  prevIncrement(): void {
    this.step(previousIncrement);
  }

  nextIncrement(): void {
    this.step(followingIncrement);
  }

  resetAll(): void {
    this.increment = new IncrementDetails();
    this.isUGCapplicable = false;
    this.seventhSelected = null;
    this.showIncrement = null;
    this.showYear = null;
    this.resetDone();
  }

  private step(rule: (level: PayLevelRange, shown: ShownIncrement) => IncrementOutcome): void {
    const level = this.chosenLevel;
    // Compared with null rather than tested for truth, so a stored number counts whatever its
    // value. Past this line both values are numbers, as the rule requires.
    if (!level || this.showIncrement === null || this.showYear === null) return;
    const shown = { showIncrement: this.showIncrement, showYear: this.showYear };
    this.takeOutcome(rule(level, shown), (next) => this.show(next));
  }

  private show(shown: ShownIncrement): void {
    this.showIncrement = shown.showIncrement;
    this.showYear = shown.showYear;
  }
}

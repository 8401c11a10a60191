/*
 * Collects a 6th commission band, grade pay and last pay, and shows the pay they lead to in the
 * 7th matrix. Choosing a band or a grade decides whether the last pay can be entered. Calculate
 * passes the raw fields to calculateRevised and keeps the accepted result, from which the arrows
 * take the level and the first increment as their limits. Only the increment row moves after that;
 * the result stays as calculated until the next calculation or a reset.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronBackCircle, chevronForwardCircle, repeat } from 'ionicons/icons';
import { formatDay } from '../../primitives/dates';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageBase } from '../../app/kit/page-base';
import { PayLevelPickerComponent } from '../pay-level-picker.component';
import type { Outcome } from '../../primitives/outcome';
import { hasNoGradePay, payLevelLabel, sixthBandTable } from '../pay-matrix';
import {
  calculateRevised,
  limitLastPay,
  nextIncrement,
  prevIncrement,
  type IncrementRow,
  type RevisionResult,
} from '../revision-fixation';
import { RevisionDetails } from './revision-details';
import { nextIncrementNotAvailable, previousIncrementNotAvailable } from '../../primitives/messages';

/** Revised pay fixation: a 6th commission pay fixed in the 7th pay matrix as on 1 January 2016. */
@Component({
  selector: 'app-revision',
  templateUrl: 'revision.page.html',
  styleUrl: 'revision.page.scss',
  imports: [
    PayLevelPickerComponent,
    NumberFieldDirective,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonChip,
    IonIcon,
  ],
})
export class RevisionPage extends PageBase {
  revision = new RevisionDetails();

  isUGCapplicable = false;
  /**
   * Band and grade are both row ids of the one 6th table that isUGCapplicable picks; null means
   * nothing is chosen.
   */
  sixthPaySelected: number | null = null;
  sixthGradeSelected: number | null = null;
  /**
   * Starts true because no band is chosen yet. A band without grade pay or a chosen grade turns it
   * off.
   */
  isBPdisabled = true;

  /** The last calculation, shown while the results are. */
  result: RevisionResult | null = null;
  /** The increment row that the arrows move. */
  nextRow: IncrementRow | null = null;

  /** A last pay above 80000, or of 0, is cleared as it is typed. */
  readonly lastPayLimit = limitLastPay;
  readonly levelLabel = payLevelLabel;

  /**
   * Icons are registered here so that they can be used by name when the page renders.
   */
  constructor() {
    super();
    addIcons({ repeat, chevronBackCircle, chevronForwardCircle });
  }

  /**
   * Has to run after isUGCapplicable has its new value, since the band is looked up again in the
   * table for that flag.
   */
  changeToUGCPayLevels(): void {
    // Clearing the band is a change of the band.
    this.sixthPayChanged();
  }

  sixthPayChanged(): void {
    // With no band chosen the lookup gives undefined, which keeps the last pay disabled below.
    const band = sixthBandTable(this.isUGCapplicable).find((row) => row.id === this.sixthPaySelected);
    // A pay entered for the former band says nothing about the new one.
    this.revision.basicPay = null;
    // A scale without grade pay asks for the last pay at once.
    this.isBPdisabled = !band || !hasNoGradePay(band);
    this.inputChanged();
  }

  gradePayChanged(): void {
    // A grade only ever enables the last pay. Clearing the grade leaves the flag alone; a change
    // of band sets it afresh.
    if (this.sixthGradeSelected !== null) this.isBPdisabled = false;
    this.inputChanged();
  }

  /**
   * Reports the edit only; the limit itself is applied through lastPayLimit.
   */
  limitBP(): void {
    this.inputChanged();
  }

  calculateRevised(): void {
    // The bare name is the imported function; the method of the same name is reached only through
    // this. The two arrow methods below work the same way.
    const outcome = calculateRevised({
      isUGCapplicable: this.isUGCapplicable,
      sixthPaySelected: this.sixthPaySelected,
      sixthGradeSelected: this.sixthGradeSelected,
      basicPay: this.revision.basicPay,
      fitmentFactor: this.revision.fitmentFactor,
    });
    this.showOutcome(outcome, (result) => {
      this.result = result;
      this.revision.sixth = result.sixth;
      // Kept apart from the result so that the arrows can move it while the result's
      // firstIncrement still marks how far back it may go.
      this.nextRow = result.next;
    });
  }

  prevIncrement(): void {
    if (!this.result || !this.nextRow) return this.say(previousIncrementNotAvailable);
    // From 94100 with a first increment of 91400, one step back is accepted and the next is
    // refused.
    this.move(prevIncrement(this.nextRow, this.result.level, this.result.firstIncrement));
  }

  nextIncrement(): void {
    if (!this.result || !this.nextRow) return this.say(nextIncrementNotAvailable);
    // The level of the calculation is used, not the form's present choice, so the row stays within
    // the level it was fixed in.
    this.move(nextIncrement(this.nextRow, this.result.level));
  }

  private move(outcome: Outcome<IncrementRow>): void {
    this.takeOutcome(outcome, (row) => (this.nextRow = row));
  }

  resetAll(): void {
    // The fitment factor keeps its value.
    const { fitmentFactor } = this.revision;
    // Copies the factor as it stands into a fresh record, even when the field was emptied and
    // holds null.
    this.revision = Object.assign(new RevisionDetails(), { fitmentFactor });
    this.isUGCapplicable = false;
    this.sixthPaySelected = null;
    this.sixthGradeSelected = null;
    this.isBPdisabled = true;
    this.result = null;
    this.nextRow = null;
    // Comes last, when the fields are back at their starting values.
    this.resetDone();
  }

  /** The 6th row as the results name it: PB-2 (9300-34800) + G.P(4200). */
  existingBand(r: RevisionResult): string {
    // A row without grade pay is shown by its range alone, such as (67000-79000), with neither a
    // name before it nor a grade pay after it.
    const name = hasNoGradePay(r.sixth) ? '' : `${r.sixth.payLevel} `;
    return `${name}${r.sixth.payBand}${r.gradePay === null ? '' : ` + G.P(${r.gradePay})`}`;
  }

  /**
   * For display only: 2016-07-01 becomes 01-07-2016.
   */
  day(value: string): string {
    return formatDay(value, 'DD-MM-YYYY');
  }
}

import { Component, ElementRef, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronBackCircle, chevronForwardCircle, repeat } from 'ionicons/icons';
import { formatDay } from '../../app/dates';
import { PageBase, showInInput } from '../../app/kit';
import type { PayBandGradePay } from '../../app/records';
import {
  hasNoGradePay,
  payLevelLabel,
  sixthBandChoices,
  sixthBandLabel,
  sixthGradePayChoices,
} from '../pay-matrix';
import {
  calculateRevised,
  limitLastPay,
  nextIncrement,
  prevIncrement,
  type IncrementRow,
  type RevisionResult,
} from '../revision-fixation';
import { RevisionDetails } from './revision-details';

/** Revised pay fixation: a 6th commission pay fixed in the 7th pay matrix as on 1 January 2016. */
@Component({
  selector: 'app-revision',
  templateUrl: 'revision.page.html',
  styleUrl: 'revision.page.scss',
  imports: [
    FormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    IonChip,
    IonIcon,
  ],
})
export class RevisionPage extends PageBase {
  revision = new RevisionDetails();

  isUGCapplicable = false;
  sixthPaySelected: number | null = null;
  sixthGradeSelected: number | null = null;
  isBPdisabled = true;

  /** The last calculation, shown while the results are. */
  result: RevisionResult | null = null;
  /** The increment row that the arrows move. */
  nextRow: IncrementRow | null = null;

  private readonly lastPayInput = viewChild('lastPay', { read: ElementRef });

  readonly bandLabel = sixthBandLabel;
  readonly levelLabel = payLevelLabel;

  constructor() {
    super();
    addIcons({ repeat, chevronBackCircle, chevronForwardCircle });
  }

  private get sixthTable(): PayBandGradePay[] {
    return this.isUGCapplicable ? this.revision.sixthUGCpayBands : this.revision.sixthPayBands;
  }

  changeToUGCPayLevels(): void {
    this.revision.showSixthPayBands = sixthBandChoices(this.sixthTable);
    this.sixthPaySelected = null;
    // Clearing the band is a change of the band.
    this.sixthPayChanged();
  }

  sixthPayChanged(): void {
    this.hideResults = true;
    this.sixthGradeSelected = null;
    this.revision.basicPay = null;
    const band = this.sixthTable.find((row) => row.id === this.sixthPaySelected);
    this.revision.showSixthPayGrades = band ? sixthGradePayChoices(this.sixthTable, band.id) : [];
    // A scale without grade pay asks for the last pay at once.
    this.isBPdisabled = !band || !hasNoGradePay(band);
  }

  gradePayChanged(): void {
    this.hideResults = true;
    if (this.sixthGradeSelected !== null) this.isBPdisabled = false;
  }

  limitBP(): void {
    this.hideResults = true;
    if (this.revision.basicPay !== null && limitLastPay(this.revision.basicPay) === null) {
      this.revision.basicPay = null;
      showInInput(this.lastPayInput()?.nativeElement, null);
    }
  }

  inputChanged(): void {
    this.hideResults = true;
  }

  calculateRevised(): void {
    const outcome = calculateRevised({
      isUGCapplicable: this.isUGCapplicable,
      sixthPaySelected: this.sixthPaySelected,
      sixthGradeSelected: this.sixthGradeSelected,
      basicPay: this.revision.basicPay,
      fitmentFactor: this.revision.fitmentFactor,
    });
    if (!outcome.ok) {
      this.hideResults = true;
      this.say(outcome.message);
      return;
    }
    this.result = outcome.value;
    this.revision.sixth = outcome.value.sixth;
    this.nextRow = outcome.value.next;
    this.hideResults = false;
  }

  prevIncrement(): void {
    if (!this.result || !this.nextRow) return this.say('Previous Increment Not Available!!!');
    this.move(prevIncrement(this.nextRow, this.result.level, this.result.firstIncrement));
  }

  nextIncrement(): void {
    if (!this.result || !this.nextRow) return this.say('Next Increment Not Available!!!');
    this.move(nextIncrement(this.nextRow, this.result.level));
  }

  private move(outcome: ReturnType<typeof nextIncrement>): void {
    if (outcome.ok) this.nextRow = outcome.value;
    else this.say(outcome.message);
  }

  resetAll(): void {
    this.isUGCapplicable = false;
    this.sixthPaySelected = null;
    this.sixthGradeSelected = null;
    this.isBPdisabled = true;
    this.revision.showSixthPayBands = sixthBandChoices(this.revision.sixthPayBands);
    this.revision.showSixthPayGrades = [];
    this.revision.basicPay = null;
    this.revision.sixth = null;
    this.result = null;
    this.nextRow = null;
    this.resetDone();
  }

  /** The 6th row as the results name it: PB-2 (9300-34800) + G.P(4200). */
  existingBand(r: RevisionResult): string {
    const name = hasNoGradePay(r.sixth) ? '' : `${r.sixth.payLevel} `;
    return `${name}${r.sixth.payBand}${r.gradePay === null ? '' : ` + G.P(${r.gradePay})`}`;
  }

  day(value: string): string {
    return formatDay(value, 'DD-MM-YYYY');
  }
}

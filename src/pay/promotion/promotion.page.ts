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
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { chevronBackCircle, chevronForwardCircle, copy, duplicate, trendingUp } from 'ionicons/icons';
import { formatDay } from '../../app/dates';
import { DateFieldComponent, PageBase } from '../../app/kit';
import type { Outcome } from '../../app/outcome';
import {
  OfficiatingStep,
  firstOfficiatingStep,
  nextOfficiatingStep,
  previousOfficiatingSteps,
} from '../officiating-allowance';
import {
  higherPayLevels,
  payLevelCells,
  payLevelLabel,
  seventhLevelById,
  seventhLevelTable,
} from '../pay-matrix';
import {
  checkPromotion,
  fixPromotionPay,
  nextPromotionIncrement,
  prevPromotionIncrement,
  type IncrementRow,
  type PromotionCase,
  type PromotionResult,
} from '../promotion-fixation';
import { PromotionFixationDetails } from './promotion-fixation-details';

/** Promotion pay fixation, and the charge allowance while the higher post is held on officiating charge. */
@Component({
  selector: 'app-promotion',
  templateUrl: 'promotion.page.html',
  styleUrl: 'promotion.page.scss',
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
    IonToggle,
    IonButton,
    IonChip,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class PromotionPage extends PageBase {
  promotionFixation = new PromotionFixationDetails();

  isUGCapplicable = false;
  existingSelected: number | null = null;
  /** The cells of the existing level, offered as basic pays. */
  seventhPay: number[] = [];
  promotionSelected: number | null = null;
  isOfficatingPromotion = false;
  giveAnnualIncrement = true;

  /** The checked inputs of the calculation shown; the arrows work from them. */
  shownCase: PromotionCase | null = null;
  /** The regular result of the last calculation. */
  result: PromotionResult | null = null;
  /** The next increment, moved by the arrows. */
  nextRow: IncrementRow | null = null;
  /** The officiating steps from the first to the one shown, the shown step last. */
  previousOfficiating: OfficiatingStep[] = [];

  readonly levelLabel = payLevelLabel;
  readonly incrementMonths = [
    { label: 'January', value: 'january' },
    { label: 'July', value: 'july' },
  ];

  constructor() {
    super();
    addIcons({ copy, duplicate, trendingUp, chevronBackCircle, chevronForwardCircle });
  }

  /** The officiating first step's two pays, kept beside the step shown. */
  showFixedExistingBasicPay: number | null = null;
  showFixedUpgradedBasicPay: number | null = null;

  /** The officiating step shown. */
  get shownStep(): OfficiatingStep | undefined {
    return this.previousOfficiating.at(-1);
  }

  get resultHeading(): string {
    return `${this.isOfficatingPromotion ? 'Officating\u00a0' : ''}Promotion Fixation:`;
  }

  changeToUGCPayLevels(): void {
    this.existingSelected = null;
    this.promotionFixation.basicPay = null;
    this.seventhPay = [];
    this.promotionSelected = null;
    this.promotionFixation.promotionPayBands = [];
    this.isOfficatingPromotion = false;
    this.promotionFixation.showExistingPayBands = seventhLevelTable(this.isUGCapplicable);
    this.hideResults = true;
  }

  existingPayChanged(): void {
    this.hideResults = true;
    this.promotionFixation.basicPay = null;
    this.promotionSelected = null;
    this.promotionFixation.promotionDate = null;
    this.promotionFixation.incrementMonth = null;
    const level = seventhLevelById(this.isUGCapplicable, this.existingSelected);
    this.seventhPay = level ? payLevelCells(level) : [];
    this.promotionFixation.promotionPayBands = level ? higherPayLevels(level, this.isUGCapplicable) : [];
  }

  inputChanged(): void {
    this.hideResults = true;
  }

  /** The increment month's CLEAR. */
  clearIncrementMonth(): void {
    this.promotionFixation.incrementMonth = null;
    this.hideResults = true;
  }

  calculatePromotionFixation(): void {
    const checked = checkPromotion({
      isUGCapplicable: this.isUGCapplicable,
      existingSelected: this.existingSelected,
      basicPay: this.promotionFixation.basicPay,
      promotionSelected: this.promotionSelected,
      promotionDate: this.promotionFixation.promotionDate,
      incrementMonth: this.promotionFixation.incrementMonth,
      giveAnnualIncrement: this.giveAnnualIncrement,
    });
    if (!checked.ok) {
      this.hideResults = true;
      this.say(checked.message);
      return;
    }
    this.shownCase = checked.value;
    if (this.isOfficatingPromotion) {
      const first = firstOfficiatingStep(checked.value);
      this.showFixedExistingBasicPay = first.prevExistingBP;
      this.showFixedUpgradedBasicPay = first.prevUpgradedBP;
      this.previousOfficiating = [first];
    } else {
      this.result = fixPromotionPay(checked.value);
      this.nextRow = this.result.next;
    }
    this.hideResults = false;
  }

  nextIncrement(): void {
    if (!this.shownCase || !this.nextRow) return this.say('Next Increment Not Available!!!');
    this.moveIncrement(nextPromotionIncrement(this.nextRow, this.shownCase.promotionLevel));
  }

  prevIncrement(): void {
    if (!this.shownCase || !this.nextRow || !this.result)
      return this.say('Previous Increment Not Available!!!');
    this.moveIncrement(prevPromotionIncrement(this.nextRow, this.shownCase.promotionLevel, this.result));
  }

  private moveIncrement(outcome: Outcome<IncrementRow>): void {
    if (outcome.ok) this.nextRow = outcome.value;
    else this.say(outcome.message);
  }

  nextOfficating(): void {
    const shown = this.shownStep;
    if (!this.shownCase || !shown) return this.say('Next Charge Allowance Not Available!!!');
    const outcome = nextOfficiatingStep(shown, this.shownCase);
    if (outcome.ok) this.previousOfficiating = [...this.previousOfficiating, outcome.value];
    else this.say(outcome.message);
  }

  prevOfficating(): void {
    const outcome = previousOfficiatingSteps(this.previousOfficiating);
    if (outcome.ok) this.previousOfficiating = outcome.value;
    else this.say(outcome.message);
  }

  resetAll(): void {
    this.existingSelected = null;
    this.promotionFixation.basicPay = null;
    this.promotionSelected = null;
    this.promotionFixation.promotionDate = null;
    this.promotionFixation.incrementMonth = null;
    this.seventhPay = [];
    this.promotionFixation.promotionPayBands = [];
    this.shownCase = null;
    this.result = null;
    this.nextRow = null;
    this.previousOfficiating = [];
    this.showFixedExistingBasicPay = null;
    this.showFixedUpgradedBasicPay = null;
    this.giveAnnualIncrement = true;
    this.isUGCapplicable = false;
    this.promotionFixation.showExistingPayBands = seventhLevelTable(false);
    this.isOfficatingPromotion = false;
    this.resetDone();
  }

  day(value: string): string {
    return formatDay(value, 'DD-MM-YYYY');
  }

  month(value: string): string {
    return formatDay(value, 'MMM-YYYY');
  }
}

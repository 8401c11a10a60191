/*
 * Turns the promotion form into a fixation result that the arrows then move. The form fields go
 * through checkPromotion, and the accepted case feeds either fixPromotionPay or, with the
 * officiating toggle on, firstOfficiatingStep. The arrows work from the stored case and not from
 * the form, so Calculate has to succeed before they can move. The regular result keeps one movable
 * row, while the officiating result keeps its whole list of steps. Edits to the form call
 * inputChanged, and each outcome goes through the helpers inherited from PageBase.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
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
import { formatDay } from '../../primitives/dates';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { PageBase } from '../../app/kit/page-base';
import { PayLevelPickerComponent } from '../pay-level-picker.component';
import type { Outcome } from '../../primitives/outcome';
import {
  OfficiatingStep,
  firstOfficiatingStep,
  nextOfficiatingStep,
  previousOfficiatingSteps,
} from '../officiating-allowance';
import { higherPayLevels, payLevelLabel, seventhLevelById } from '../pay-matrix';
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
import { payDateFields } from '../pay-date-fields';
import { nextChargeAllowanceNotAvailable } from '../pay-messages';
import { nextIncrementNotAvailable, previousIncrementNotAvailable } from '../../primitives/messages';

/** Promotion pay fixation, and the charge allowance while the higher post is held on officiating charge. */
@Component({
  selector: 'app-promotion',
  templateUrl: 'promotion.page.html',
  styleUrl: 'promotion.page.scss',
  imports: [
    FormsModule,
    DateFieldComponent,
    PayLevelPickerComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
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
  protected readonly dates = payDateFields;
  /**
   * Replaced as a whole by resetAll, so read it through this field and hold no reference to the
   * old record.
   */
  promotionFixation = new PromotionFixationDetails();

  isUGCapplicable = false;
  /**
   * An id, not a level: existingPayChanged looks it up in the table that isUGCapplicable picks.
   * Null means nothing is chosen.
   */
  existingSelected: number | null = null;
  promotionSelected: number | null = null;
  /**
   * Decides at Calculate which of the two results is filled: the officiating steps, or the regular
   * result with its increment row.
   */
  isOfficatingPromotion = false;
  /**
   * On by default; resetAll has to put it back to true, unlike the other toggles.
   */
  giveAnnualIncrement = true;

  /** The checked inputs of the calculation shown; the arrows work from them. */
  shownCase: PromotionCase | null = null;
  /** The regular result of the last calculation. */
  result: PromotionResult | null = null;
  /** The next increment, moved by the arrows. */
  nextRow: IncrementRow | null = null;
  /** The officiating steps from the first to the one shown, the shown step last. */
  previousOfficiating: OfficiatingStep[] = [];

  /**
   * A template reaches only members of its class, so the imported function is held in a field.
   */
  readonly levelLabel = payLevelLabel;
  /**
   * The values are what incrementMonth holds and checkPromotion receives; the labels are only for
   * display.
   */
  readonly incrementMonths = [
    { label: 'January', value: 'january' },
    { label: 'July', value: 'july' },
  ];

  /**
   * Icons are registered here so that they can be used by name when the page renders.
   */
  constructor() {
    super();
    addIcons({ copy, duplicate, trendingUp, chevronBackCircle, chevronForwardCircle });
  }

  /** The officiating first step's two pays, kept beside the step shown. */
  showFixedExistingBasicPay: number | null = null;
  showFixedUpgradedBasicPay: number | null = null;

  /** The officiating step shown. */
  get shownStep(): OfficiatingStep | undefined {
    // An empty list gives undefined, which is how nextOfficating knows that there is no step to go
    // on from.
    return this.previousOfficiating.at(-1);
  }

  /**
   * The non-breaking space keeps the first two words of the officiating heading on one line.
   */
  get resultHeading(): string {
    return `${this.isOfficatingPromotion ? 'Officating\u00a0' : ''}Promotion Fixation:`;
  }

  /**
   * The pay, the promotion level and the list on offer belong to the table used before the switch,
   * so none of them may stay.
   */
  changeToUGCPayLevels(): void {
    this.promotionFixation.basicPay = null;
    this.promotionSelected = null;
    this.promotionFixation.promotionPayBands = [];
    this.isOfficatingPromotion = false;
    this.inputChanged();
  }

  /**
   * All later choices depend on the existing level, so they are dropped together before the new
   * list is built. A pay left over from another level might not be a cell of the new one.
   */
  existingPayChanged(): void {
    const existing = seventhLevelById(this.isUGCapplicable, this.existingSelected);
    this.promotionFixation.basicPay = null;
    this.promotionSelected = null;
    this.promotionFixation.promotionDate = null;
    this.promotionFixation.incrementMonth = null;
    // Without a known level there is nothing to be promoted from, so the list is empty and not
    // left as it was.
    this.promotionFixation.promotionPayBands = existing
      ? higherPayLevels(existing, this.isUGCapplicable)
      : [];
    this.inputChanged();
  }

  /** The increment month's CLEAR. */
  clearIncrementMonth(): void {
    this.promotionFixation.incrementMonth = null;
    this.inputChanged();
  }

  /**
   * The fields are passed on raw, nulls included; the page does no checking of its own, and
   * checkPromotion decides what is refused.
   */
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
    this.showOutcome(checked, (shown) => {
      // The checked case is stored before any result is made from it, because later arrow moves
      // read the promotion level and the other inputs here.
      this.shownCase = shown;
      if (this.isOfficatingPromotion) {
        const first = firstOfficiatingStep(shown);
        // These two pays are copied from the first step because the arrows replace the step shown
        // but must leave them as they are.
        this.showFixedExistingBasicPay = first.prevExistingBP;
        this.showFixedUpgradedBasicPay = first.prevUpgradedBP;
        // A new calculation starts the list again with a single step, so no step of an earlier
        // case can be reached with the arrows.
        this.previousOfficiating = [first];
      } else {
        this.result = fixPromotionPay(shown);
        // The row starts at the result's own next increment. The result itself is never moved,
        // since prevIncrement needs it as the limit for going back.
        this.nextRow = this.result.next;
      }
    });
  }

  nextIncrement(): void {
    // Before the first calculation there is no row to move, so the user gets the same kind of
    // message as at the end of a level.
    if (!this.shownCase || !this.nextRow) return this.say(nextIncrementNotAvailable);
    this.moveIncrement(nextPromotionIncrement(this.nextRow, this.shownCase.promotionLevel));
  }

  prevIncrement(): void {
    if (!this.shownCase || !this.nextRow || !this.result) return this.say(previousIncrementNotAvailable);
    // The way back also needs the result, which the way on does not: it tells where the row
    // started.
    this.moveIncrement(prevPromotionIncrement(this.nextRow, this.shownCase.promotionLevel, this.result));
  }

  private moveIncrement(outcome: Outcome<IncrementRow>): void {
    // Only the row is replaced; the result and the stored case stay as calculated.
    this.takeOutcome(outcome, (row) => (this.nextRow = row));
  }

  nextOfficating(): void {
    const shown = this.shownStep;
    if (!this.shownCase || !shown) return this.say(nextChargeAllowanceNotAvailable);
    // The new step is worked out from the step shown and the stored case, then added at the end,
    // where shownStep finds it. With steps 1 and 2 in the list, a move on gives 1, 2 and 3, and
    // step 3 is shown.
    this.takeOutcome(nextOfficiatingStep(shown, this.shownCase), (step) => {
      this.previousOfficiating = [...this.previousOfficiating, step];
    });
  }

  prevOfficating(): void {
    // The whole list goes in and the list that comes back replaces it, so shownStep follows
    // without a separate index to keep in line.
    this.takeOutcome(previousOfficiatingSteps(this.previousOfficiating), (steps) => {
      this.previousOfficiating = steps;
    });
  }

  resetAll(): void {
    // The new record clears the pay, date, month and levels on offer in one go; the fields below
    // live on the page and need their own reset.
    this.promotionFixation = new PromotionFixationDetails();
    this.isUGCapplicable = false;
    this.existingSelected = null;
    this.promotionSelected = null;
    this.isOfficatingPromotion = false;
    this.giveAnnualIncrement = true;
    this.shownCase = null;
    this.result = null;
    this.nextRow = null;
    this.previousOfficiating = [];
    this.showFixedExistingBasicPay = null;
    this.showFixedUpgradedBasicPay = null;
    // Comes last, when every field is back at its starting value.
    this.resetDone();
  }

  /**
   * For display only: 2016-07-01 becomes 01-07-2016.
   */
  day(value: string): string {
    return formatDay(value, 'DD-MM-YYYY');
  }

  month(value: string): string {
    return formatDay(value, 'MMM-YYYY');
  }
}

import { Component } from '@angular/core';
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
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { addCircle, closeCircle, copy, duplicate, trash } from 'ionicons/icons';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { PayLevelPickerComponent } from '../../pay/pay-level-picker.component';
import { payLevelLabel } from '../../pay/pay-matrix';
import { clearedSuccessfully } from '../../primitives/messages';
import { PromotionArrearsInput, PromotionLevel } from '../arrears-records';
import {
  ArrearsAllowancesComponent,
  ArrearsFinishComponent,
  ArrearsTransportComponent,
} from '../arrears/arrears-form-parts';
import { ArrearsBothRatesComponent } from '../arrears-both-rates.component';
import { ArrearsRatesTabBase } from '../arrears/arrears-rates-tab-base';
import { arrearsDateFields } from '../arrears-date-fields';
import { daRateDeletedOnPromotion, promotionDeleted } from '../arrears-messages';
import {
  type PromotionStep,
  type PromotionTabForm,
  existingBasicPayChanged,
  existingLevelPicked,
  promotionAccepted,
  promotionFormCleared,
  promotionRemoved,
  promotionTabReset,
  ugcChanged,
} from '../promotion-arrears-changes';

/**
 * Promotion arrears: pay due in the promoted level from the date of monetary effect against pay drawn in the
 * existing level (with the charge allowance, where one was drawn), each side with its own DA rates.
 */
@Component({
  selector: 'app-arrearspromotion',
  templateUrl: 'arrearspromotion.page.html',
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
    IonToggle,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class ArrearspromotionPage extends ArrearsRatesTabBase<'promotion'> {
  protected readonly dates = arrearsDateFields;
  readonly variant = 'promotion';
  arrears = new PromotionArrearsInput();
  protected readonly existingDeletedMessage = daRateDeletedOnPromotion;

  /** The promotion form; its `promotionWEF` is the "Monetary Effect:" date. */
  promotion = new PromotionLevel();
  promotionSelected: number | null = null;
  chargeAllow = false;
  readonly monyMin = '2016-01-01';
  /** The charge allowance of each month of the last run that drew one. */
  CAamount: number[] = [];

  readonly levelLabel = payLevelLabel;
  /** Whether a basic pay is chosen: clearing it, with the level or the UGC box, counts as its change. */
  private basicPayChosen = false;

  constructor() {
    super();
    addIcons({ addCircle, closeCircle, copy, duplicate, trash });
  }

  /** The tab's own fields, as the steps of promotion-arrears-changes.ts take them. */
  private get form(): PromotionTabForm {
    return {
      arrears: this.arrears,
      isUGCapplicable: this.isUGCapplicable,
      existingSelected: this.existingSelected,
      basicPayChosen: this.basicPayChosen,
      promotionSelected: this.promotionSelected,
      promotion: this.promotion,
      chargeAllow: this.chargeAllow,
    };
  }
  private set form(form: PromotionTabForm) {
    this.arrears = form.arrears;
    this.isUGCapplicable = form.isUGCapplicable;
    this.existingSelected = form.existingSelected;
    this.basicPayChosen = form.basicPayChosen;
    this.promotionSelected = form.promotionSelected;
    this.promotion = form.promotion;
    this.chargeAllow = form.chargeAllow;
  }

  /** A step's form taken, and its word said. */
  private take(step: PromotionStep): void {
    this.form = step.form;
    if (step.notice) this.say(step.notice);
  }

  changeToUGCPayLevels(): void {
    this.form = ugcChanged(this.form);
  }

  levelPicked(): void {
    this.take(existingLevelPicked(this.form));
  }

  existingBasicPayChanged(): void {
    this.take(existingBasicPayChanged(this.form));
  }

  addPromotion(): void {
    this.takeOutcome(promotionAccepted(this.form), (step) => this.take(step));
  }

  clearPromotionFields(): void {
    this.form = promotionFormCleared(this.form);
    this.say(clearedSuccessfully);
  }

  deletePromotionPeriod(position: number): void {
    this.form = promotionRemoved(this.form, position);
    this.say(promotionDeleted);
  }

  protected override ranWith(chargeAllowance: number[]): void {
    if (this.arrears.promotionLevels[0]?.isChargeAllow) this.CAamount = chargeAllowance;
  }

  /** The promotion's own fields as `promotionTabReset` leaves them, then the lists and choices both tabs reset. */
  resetAll(): void {
    this.form = promotionTabReset(this.form);
    this.CAamount = [];
    this.resetShared();
    this.resetDone();
  }
}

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
import { higherPayLevels, payLevelLabel, seventhLevelById, seventhLevelTable } from '../../pay/pay-matrix';
import { clearedSuccessfully } from '../../primitives/messages';
import { PromotionArrearsInput, PromotionLevel } from '../arrears-records';
import {
  ArrearsAllowancesComponent,
  ArrearsFinishComponent,
  ArrearsTransportComponent,
} from '../arrears/arrears-form-parts';
import { ArrearsBothRatesComponent } from '../arrears-both-rates.component';
import { ArrearsRatesTabBase } from '../arrears/arrears-rates-tab-base';
import { isPromotionAbove } from '../arrears-engine';
import {
  daRateDeletedOnPromotion,
  promotionAdded,
  promotionDeleted,
  promotionNotAbove,
} from '../arrears-messages';
import { acceptedPromotion } from '../arrears-tabs';
import { arrearsDateFields } from '../arrears-date-fields';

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

  changeToUGCPayLevels(): void {
    this.basicPayChosen = false;
    this.promotionSelected = null;
    this.arrears.promotionLevels = [];
    this.arrears.promotionPayBands = [];
    this.arrears.showExistingPayBands = seventhLevelTable(this.isUGCapplicable);
  }

  /** A new existing level: CCA follows it, and a basic pay it cleared counts as changed. */
  levelPicked(): void {
    this.existingPayLevelChanged();
    if (this.basicPayChosen) this.existingBasicPayChanged();
    else this.dropPromotionNotAbove();
  }

  /** The promotion level list: the levels above the existing one; the choice in it is cleared. */
  existingBasicPayChanged(): void {
    this.basicPayChosen = this.arrears.existingBasicPay !== null;
    this.promotionSelected = null;
    const level = seventhLevelById(this.isUGCapplicable, this.existingSelected);
    if (level) this.arrears.promotionPayBands = higherPayLevels(level, this.isUGCapplicable);
    this.dropPromotionNotAbove();
  }

  /** An accepted promotion stays only while it is above the existing level (while one is chosen). */
  private dropPromotionNotAbove(): void {
    const accepted = this.arrears.promotionLevels[0];
    if (!accepted || !seventhLevelById(this.isUGCapplicable, this.existingSelected)) return;
    if (isPromotionAbove(accepted.promotedTo, this)) return;
    this.arrears.promotionLevels = [];
    this.say(promotionNotAbove);
  }

  addPromotion(): void {
    const added = acceptedPromotion(
      this.arrears.promotionLevels,
      this.promotionSelected,
      this.arrears.promotionPayBands,
      this.promotion.promotionWEF,
      this.chargeAllow,
    );
    if (!added.ok) return this.say(added.message);
    if (!added.value) return;
    this.arrears.promotionLevels = [added.value];
    this.say(promotionAdded);
    this.clearPromotionForm();
  }

  clearPromotionFields(): void {
    this.clearPromotionForm();
    this.say(clearedSuccessfully);
  }

  deletePromotionPeriod(position: number): void {
    this.arrears.promotionLevels = this.arrears.promotionLevels.filter((_, i) => i !== position);
    this.say(promotionDeleted);
  }

  protected override ranWith(chargeAllowance: number[]): void {
    if (this.arrears.promotionLevels[0]?.isChargeAllow) this.CAamount = chargeAllowance;
  }

  /**
   * The "Monetary Effect:" date, the "Charge Allowance:" toggle and the promotion level list stay; the
   * handlers of the cleared basic pay and UGC box do what they do.
   */
  resetAll(): void {
    const wasUGC = this.isUGCapplicable;
    const hadBasicPay = this.basicPayChosen;
    const bands = this.arrears.promotionPayBands;
    this.arrears = Object.assign(new PromotionArrearsInput(), { promotionPayBands: bands });
    this.CAamount = [];
    this.resetShared();
    if (hadBasicPay) this.existingBasicPayChanged();
    if (wasUGC) this.changeToUGCPayLevels();
    this.resetDone();
  }

  private clearPromotionForm(): void {
    this.promotionSelected = null;
    this.promotion = new PromotionLevel();
    this.chargeAllow = false;
  }
}

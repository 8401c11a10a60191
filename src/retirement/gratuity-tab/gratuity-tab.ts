import { inject } from '@angular/core';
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
import { calculatorOutline, gift } from 'ionicons/icons';
import { loadSavedDArates } from '../../arrears/saved-da-rates';
import { AppDatabase } from '../../platform/database/app-database';
import { AsCurrencyPipe } from '../../app/kit/as-currency.pipe';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageBase } from '../../app/kit/page-base';
import { PageNavigator } from '../../app/kit/page-navigator';
import type { EntryLimit } from '../../primitives/number-entry';
import type { DaRate } from '../../primitives/records';
import { limitAcceptedBasicPay } from '../../pay/pay-matrix';
import {
  DcrgDetails,
  type DcrgNpsDetails,
  type GratuityForm,
  calculateDCRG,
  calculateDCRGforNPS,
  calculateGratuityDA,
  calculateGratuityNPA,
  limitGratuityBP,
  newGratuityForm,
  withGratuityTotal,
} from '../gratuity';

/** What the shared template imports. */
export const gratuityTabImports = [
  NumberFieldDirective,
  AsCurrencyPipe,
  FormsModule,
  IonContent,
  IonCard,
  IonCardContent,
  IonList,
  IonItem,
  IonLabel,
  IonInput,
  IonCheckbox,
  IonSelect,
  IonSelectOption,
  IonButton,
  IonChip,
  IonIcon,
];

/** What sets one tab's screen apart from the other's. */
export interface GratuityTabText {
  /** Prefix of the element ids, so both tabs can stand in the page at once. */
  idPrefix: string;
  serviceLabel: string;
  /** The placeholder of the service field. */
  setQSplaceholder: string;
  note: string;
  resultLabel: string;
  /** The DCRG tab offers the way to the qualifying service page; the NPS tab does not. */
  linksToQualifyingService: boolean;
  /** A service above the tab's maximum becomes the maximum, once it is entered. */
  serviceLimit: EntryLimit;
}

/**
 * One tab of the DCRG host: basic pay, NPA and DA make the emoluments, the service and the death gratuity box
 * choose the rule. The tab only checks and shows; the gratuity rules work everything out.
 */
export abstract class GratuityTab<D extends DcrgDetails | DcrgNpsDetails> extends PageBase {
  private readonly database = inject(AppDatabase);
  private readonly navigator = inject(PageNavigator);

  /** The record and what is chosen beside it; every change is a step of gratuity.ts. */
  form: GratuityForm<D>;
  daRatesObjs: DaRate[] = [];

  /** A basic pay above 225000, or of 0, is emptied once it is entered. */
  readonly basicPayLimit = limitAcceptedBasicPay;

  constructor(
    private readonly newDetails: () => D,
    readonly text: GratuityTabText,
  ) {
    super();
    this.form = newGratuityForm(newDetails());
    addIcons({ calculatorOutline, gift });
  }

  /** Each time the page is entered, so that rates saved on the DA rates page meanwhile are offered. */
  ionViewWillEnter(): void {
    void loadSavedDArates(this.database, this);
  }

  /** The tab's record. */
  get details(): D {
    return this.form.details;
  }
  /** NPA in rupees, unrounded: worked out from the NPA % or typed; none beside a refused rate. */
  get npaAmount(): number | null {
    return this.form.npaAmount;
  }
  set npaAmount(amount: number | null) {
    this.form.npaAmount = amount;
  }
  get isNpaDisabled(): boolean {
    return this.form.isNpaDisabled;
  }
  get isDaDisabled(): boolean {
    return this.form.isDaDisabled;
  }

  /** The service field: six-monthly periods on the DCRG tab, completed years on the NPS tab. */
  get service(): number | null {
    const d: DcrgDetails | DcrgNpsDetails = this.details;
    return d instanceof DcrgDetails ? d.qualifyingService : d.serviceInYears;
  }

  set service(value: number | null) {
    const d: DcrgDetails | DcrgNpsDetails = this.details;
    if (d instanceof DcrgDetails) d.qualifyingService = value;
    else d.serviceInYears = value;
  }

  /** The DA amount in rupees, on basic pay plus the NPA amount as it stands. */
  get da(): number {
    return calculateGratuityDA(this.form);
  }

  resetResults(): void {
    this.form = withGratuityTotal(this.form, null);
    this.inputChanged();
  }

  limitBP(): void {
    this.form = limitGratuityBP(this.form);
    this.inputChanged();
  }

  calculateNPA(): void {
    this.form = calculateGratuityNPA(this.form);
    this.inputChanged();
  }

  /** The DA follows a typed NPA amount as it follows a new rate, so the order of typing never counts. */
  npaAmountChanged(): void {
    this.inputChanged();
  }

  calculateDA(): void {
    this.inputChanged();
  }

  limitQS(): void {
    this.inputChanged();
  }

  redirectQualifyingService(): void {
    this.navigator.navigateAfterLoading('/qualifyingservice', 500);
  }

  calculateDCRG(): void {
    const d: DcrgDetails | DcrgNpsDetails = this.details;
    const outcome =
      d instanceof DcrgDetails ? calculateDCRG(d, this.form) : calculateDCRGforNPS(d, this.form);
    this.showOutcome(outcome, (result) => (this.form = withGratuityTotal(this.form, result.dcrgTotal)), {
      clear: { total: () => (this.form = withGratuityTotal(this.form, 0)) },
    });
  }

  /** A new record; its basic pay emptied as by the user, which empties NPA % and DA % and closes them. */
  resetAll(): void {
    this.form = limitGratuityBP(newGratuityForm(this.newDetails()));
    this.resetDone();
  }
}

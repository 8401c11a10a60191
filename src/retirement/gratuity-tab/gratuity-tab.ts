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
import { loadSavedDArates } from '../../app/da-rates';
import { AppDatabase } from '../../app/database';
import { AsCurrencyPipe, NumberFieldDirective, PageBase, PageNavigator } from '../../app/kit';
import type { Outcome } from '../../app/outcome';
import type { DaRate } from '../../app/records';
import { limitLeaveBasicPay } from '../../monthly/leave-salary';
import {
  type DcrgDetails,
  type DcrgNpsDetails,
  type GratuityEntries,
  type GratuityPageValues,
  type GratuityResult,
  calculateGratuityDA,
  calculateGratuityNPA,
  limitGratuityBP,
  limitGratuityService,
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
  note: string;
  resultLabel: string;
  /** The DCRG tab offers the way to the qualifying service page; the NPS tab does not. */
  linksToQualifyingService: boolean;
  maximumService: number;
}

/**
 * One tab of the DCRG host: basic pay, NPA and DA make the emoluments, the service and the death gratuity box
 * choose the rule. The tab only checks and shows; the gratuity rules work everything out.
 */
export abstract class GratuityTab<D extends DcrgDetails | DcrgNpsDetails> extends PageBase {
  private readonly database = inject(AppDatabase);
  private readonly navigator = inject(PageNavigator);

  abstract readonly text: GratuityTabText;
  /** The tab's record: `dcrg` or `dcrgNPS`. */
  abstract get details(): D;
  /** The service field: six-monthly periods or completed years. */
  abstract get service(): number | null;
  abstract set service(value: number | null);
  protected abstract compute(page: GratuityPageValues): Outcome<GratuityResult>;

  npaAmount = 0;
  /** The DA amount in rupees. */
  da = 0;
  isNpaDisabled = true;
  isDaDisabled = true;
  daRatesObjs: DaRate[] = [];

  /** A basic pay above 225000, or of 0, is emptied as it is typed. */
  readonly basicPayLimit = limitLeaveBasicPay;
  /** A service above the tab's maximum becomes the maximum. */
  readonly serviceLimit = (typed: number): number =>
    limitGratuityService(typed, this.text.maximumService) as number;

  constructor() {
    super();
    addIcons({ calculatorOutline, gift });
    void loadSavedDArates(this.database, this);
  }

  private get entries(): GratuityEntries {
    const { basicPay, npaPer, daPer } = this.details;
    return {
      basicPay,
      npaPer,
      daPer,
      npaAmount: this.npaAmount,
      da: this.da,
      isNpaDisabled: this.isNpaDisabled,
      isDaDisabled: this.isDaDisabled,
    };
  }

  private set entries(e: GratuityEntries) {
    Object.assign(this.details, { basicPay: e.basicPay, npaPer: e.npaPer, daPer: e.daPer });
    this.npaAmount = e.npaAmount;
    this.da = e.da;
    this.isNpaDisabled = e.isNpaDisabled;
    this.isDaDisabled = e.isDaDisabled;
  }

  resetResults(): void {
    this.details.dcrgTotal = null;
    this.inputChanged();
  }

  limitBP(): void {
    this.entries = limitGratuityBP(this.entries);
    this.inputChanged();
  }

  calculateNPA(): void {
    this.entries = calculateGratuityNPA(this.entries);
    this.inputChanged();
  }

  /** A typed NPA amount moves the DA with it, so the result never depends on the order of typing. */
  npaAmountChanged(): void {
    this.entries = calculateGratuityDA(this.entries);
    this.inputChanged();
  }

  calculateDA(): void {
    this.entries = calculateGratuityDA(this.entries);
    this.inputChanged();
  }

  limitQS(): void {
    this.inputChanged();
  }

  redirectQualifyingService(): void {
    this.navigator.navigateAfterLoading('/qualifyingservice', 500);
  }

  calculateDCRG(): void {
    const shown = this.showOutcome(this.compute({ npaAmount: this.npaAmount }), (result) => {
      this.details.dcrgTotal = result.dcrgTotal;
      this.da = result.da;
    });
    if (!shown) this.details.dcrgTotal = 0;
  }

  resetAll(): void {
    this.entries = limitGratuityBP({ ...this.entries, basicPay: null });
    this.service = null;
    this.details.dcrgTotal = null;
    this.details.deathGratuity = false;
    this.resetDone();
  }
}

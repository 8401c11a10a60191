import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { calculatorOutline, chevronDown, chevronUp, stopwatch, time } from 'ionicons/icons';
import { loadSavedDArates } from '../../arrears/saved-da-rates';
import { AppDatabase } from '../../platform/database/app-database';
import { AsCurrencyPipe } from '../../app/kit/as-currency.pipe';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import { PageNavigator } from '../../app/kit/page-navigator';
import type { DaRate } from '../../primitives/records';
import {
  PensionDetails,
  type PensionEntries,
  type PensionResult,
  calculatePension,
  limitPensionBP,
  limitPensionBasicPay,
  limitPensionQS,
  limitPensionService,
  pensionNpaAmount,
} from '../pension';
import { serviceGratuityHeader, serviceGratuityMessage } from '../retirement-messages';
import { retirementDateFields } from '../retirement-date-fields';

/** The medical allowance a new page starts with; Reset leaves the user's own. */
const defaultMedicalAllowance = 300;

/**
 * A retiring employee's monthly pension, or the service gratuity below ten years; with the family pension
 * block open, the family pension of an employee who died.
 */
@Component({
  selector: 'app-pension',
  templateUrl: 'pension.page.html',
  styleUrl: 'pension.page.scss',
  imports: [
    PageHeaderComponent,
    DateFieldComponent,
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
    IonSelect,
    IonSelectOption,
    IonButton,
    IonChip,
    IonIcon,
  ],
})
export class PensionPage extends PageBase {
  protected readonly dates = retirementDateFields;
  private readonly database = inject(AppDatabase);
  private readonly navigator = inject(PageNavigator);
  private readonly alertController = inject(AlertController);

  pension = new PensionDetails();
  npaAmount: number | null = 0;
  /** The DA of the last calculation; kept, not shown. */
  daAmount: number | null = null;
  medicalAllowance: number | null = defaultMedicalAllowance;
  isNpaDisabled = true;
  isDaDisabled = true;
  notFamilyPension = true;
  enhancedMessage = '';
  normalMessage = '';
  daRatesObjs: DaRate[] = [];

  /** A basic pay above 225000 becomes 225000 once it is entered. */
  readonly basicPayLimit = limitPensionBasicPay;
  /** A service above 40 is removed once it is entered. */
  readonly serviceLimit = limitPensionService;

  constructor() {
    super();
    addIcons({ calculatorOutline, chevronDown, chevronUp, stopwatch, time });
    void loadSavedDArates(this.database, this);
  }

  private get entries(): PensionEntries {
    const { basicPay, qualifyingService, npaPer, daPer } = this.pension;
    return {
      basicPay,
      qualifyingService,
      npaPer,
      daPer,
      npaAmount: this.npaAmount,
      isNpaDisabled: this.isNpaDisabled,
      isDaDisabled: this.isDaDisabled,
      hideResults: this.hideResults,
    };
  }

  private set entries(e: PensionEntries) {
    Object.assign(this.pension, {
      basicPay: e.basicPay,
      qualifyingService: e.qualifyingService,
      npaPer: e.npaPer,
      daPer: e.daPer,
    });
    this.npaAmount = e.npaAmount;
    this.isNpaDisabled = e.isNpaDisabled;
    this.isDaDisabled = e.isDaDisabled;
    this.hideResults = e.hideResults;
  }

  limitBP(): void {
    this.entries = limitPensionBP(this.entries);
  }

  limitQS(): void {
    this.entries = limitPensionQS(this.entries);
  }

  calculateNPA(): void {
    this.npaAmount = pensionNpaAmount(this.entries);
    this.inputChanged();
  }

  familyPensionDataChanged(): void {
    this.inputChanged();
  }

  onHideShow(): void {
    this.notFamilyPension = !this.notFamilyPension;
    if (!this.notFamilyPension) {
      Object.assign(this.pension, { birth: null, joined: null, death: null, retirementAge: null });
      this.normalMessage = '';
      this.enhancedMessage = '';
    }
    this.inputChanged();
  }

  redirectQualifyingService(): void {
    this.navigator.navigateAfterLoading('/qualifyingservice', 500);
  }

  calculatePension(): void {
    Object.assign(this.pension, { basicNPA: null, normalPension: null, totalPension: null });
    const outcome = calculatePension(this.pension, {
      npaAmount: this.npaAmount,
      medicalAllowance: this.medicalAllowance,
      notFamilyPension: this.notFamilyPension,
    });
    if (outcome.ok && outcome.value.kind === 'serviceGratuity') {
      this.hideResults = true;
      this.daAmount = outcome.value.daAmount;
      void this.serviceGratuityAlert(outcome.value.serviceGratuity);
      return;
    }
    this.showOutcome(outcome, (result) => this.show(result));
  }

  private show(result: PensionResult): void {
    if (result.kind === 'serviceGratuity') return;
    const { basicNPA, normalPension, totalPension, daAmount } = result;
    Object.assign(this.pension, { basicNPA, normalPension, totalPension });
    this.daAmount = daAmount;
    if (result.kind === 'familyPension') {
      this.enhancedMessage = result.enhancedMessage;
      this.normalMessage = result.normalMessage;
    }
  }

  async serviceGratuityAlert(amount: number): Promise<void> {
    const alert = await this.alertController.create({
      header: serviceGratuityHeader,
      message: serviceGratuityMessage(amount),
      buttons: ['Okay'],
    });
    await alert.present();
  }

  /** The medical allowance keeps the user's value. */
  resetAll(): void {
    this.pension = new PensionDetails();
    this.npaAmount = 0;
    this.daAmount = null;
    this.enhancedMessage = '';
    this.normalMessage = '';
    this.isNpaDisabled = true;
    this.isDaDisabled = true;
    this.notFamilyPension = true;
    this.resetDone();
  }
}

import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { trophy } from 'ionicons/icons';
import { loadSavedDArates } from '../../arrears/saved-da-rates';
import { AppDatabase } from '../../platform/database/app-database';
import { AsCurrencyPipe } from '../../app/kit/as-currency.pipe';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import type { DaRate } from '../../primitives/records';
import { leaveSalaryCash, leaveSalaryDA, limitLeaveDays } from '../leave-salary';
import { acceptedBasicPay, limitAcceptedBasicPay } from '../../pay/pay-matrix';

export class LeaveSalaryDetails {
  basicPay: number | null = null;
  daPer: number | null = null;
  daAmount: number | null = null;
  elDays: number | null = null;
  totalCash: number | null = null;
}

/** Cash in lieu of the earned leave at credit on retirement: basic pay and DA for every 30 days. */
@Component({
  selector: 'app-leavesalary',
  templateUrl: 'leavesalary.page.html',
  styleUrl: 'leavesalary.page.scss',
  imports: [
    PageHeaderComponent,
    AsCurrencyPipe,
    FormsModule,
    NumberFieldDirective,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonLabel,
    IonButton,
    IonChip,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class LeavesalaryPage extends PageBase {
  private readonly database = inject(AppDatabase);

  leaveSalary = new LeaveSalaryDetails();
  daRatesObjs: DaRate[] = [];

  /** A typed basic pay above the ceiling or of 0 is cleared at once. */
  readonly basicPayLimit = limitAcceptedBasicPay;
  /** More than 300 days are lowered to 300. */
  readonly daysLimit = limitLeaveDays;

  constructor() {
    super();
    addIcons({ trophy });
  }

  /** Each time the page is entered, so that rates saved on the DA rates page meanwhile are offered. */
  ionViewWillEnter(): void {
    void loadSavedDArates(this.database, this);
  }

  changedBP(): void {
    // After every change of the basic pay the DA rate has to be picked again.
    this.leaveSalary.daPer = null;
    this.leaveSalary.daAmount = null;
    this.inputChanged();
  }

  /** The DA picker opens once a basic pay that counts is there. */
  get isDaDisabled(): boolean {
    return acceptedBasicPay(this.leaveSalary.basicPay) === null;
  }

  calculateDA(): void {
    this.leaveSalary.daAmount = leaveSalaryDA(this.leaveSalary.basicPay, this.leaveSalary.daPer);
    this.inputChanged();
  }

  limitDays(): void {
    this.inputChanged();
  }

  calculateLeaveSalary(): void {
    const { basicPay, daPer, elDays } = this.leaveSalary;
    this.showOutcome(leaveSalaryCash(basicPay, daPer, elDays), (cash) =>
      Object.assign(this.leaveSalary, cash),
    );
  }

  resetAll(): void {
    this.leaveSalary = new LeaveSalaryDetails();
    this.resetDone();
  }
}

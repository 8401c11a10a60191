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
import { loadSavedDArates } from '../../app/da-rates';
import { AppDatabase } from '../../app/database';
import { AsCurrencyPipe, PageBase, PageHeaderComponent, showInInput } from '../../app/kit';
import type { DaRate } from '../../app/records';
import { acceptedBasicPay, leaveSalaryCash, leaveSalaryDA, limitLeaveDays } from '../leave-salary';
import { amountOrNull } from '../../app/money';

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
  isDaDisabled = true;

  constructor() {
    super();
    addIcons({ trophy });
    void loadSavedDArates(this.database, this);
  }

  changedBP(event: Event): void {
    this.hideResults = true;
    const typed = amountOrNull((event.target as { value?: unknown }).value);
    const kept = acceptedBasicPay(typed);
    this.leaveSalary.basicPay = kept;
    if (kept !== typed) showInInput(event.target, kept);
    // After every change of the basic pay the DA rate has to be picked again.
    this.isDaDisabled = kept === null;
    this.leaveSalary.daPer = null;
    this.leaveSalary.daAmount = null;
  }

  calculateDA(): void {
    this.hideResults = true;
    this.leaveSalary.daAmount = leaveSalaryDA(this.leaveSalary.basicPay, this.leaveSalary.daPer);
  }

  limitDays(event: Event): void {
    this.hideResults = true;
    const typed = amountOrNull((event.target as { value?: unknown }).value);
    const kept = amountOrNull(limitLeaveDays(typed));
    this.leaveSalary.elDays = kept;
    if (kept !== typed) showInInput(event.target, kept);
  }

  calculateLeaveSalary(): void {
    const { basicPay, daPer, elDays } = this.leaveSalary;
    const outcome = leaveSalaryCash(basicPay, daPer, elDays);
    if ('message' in outcome) {
      this.hideResults = true;
      this.say(outcome.message);
      return;
    }
    this.leaveSalary.daAmount = outcome.daAmount;
    this.leaveSalary.totalCash = outcome.totalCash;
    this.hideResults = false;
  }

  resetAll(): void {
    this.leaveSalary = new LeaveSalaryDetails();
    this.isDaDisabled = true;
    this.resetDone();
  }
}

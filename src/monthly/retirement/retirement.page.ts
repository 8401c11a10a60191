import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { Dayjs } from 'dayjs';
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
import { addIcons } from 'ionicons';
import { school } from 'ionicons/icons';
import { formatDay } from '../../app/dates';
import { DateFieldComponent, PageBase, PageHeaderComponent } from '../../app/kit';
import { amountOrNull } from '../../app/money';
import { retirementDateOf } from '../retirement-date';

export class RetirementDateDetails {
  /** The picker's date text. */
  dateOfBirth: string | null = null;
  retirementAge: number | null = null;
  dateOfRetirement: Dayjs | null = null;
}

/** The date of retirement from the date of birth and the retirement age. */
@Component({
  selector: 'app-retirement',
  templateUrl: 'retirement.page.html',
  styleUrl: 'retirement.page.scss',
  imports: [
    PageHeaderComponent,
    DateFieldComponent,
    FormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonChip,
    IonIcon,
  ],
})
export class RetirementPage extends PageBase {
  retirementDate = new RetirementDateDetails();

  constructor() {
    super();
    addIcons({ school });
  }

  get shownRetirementDate(): string {
    return formatDay(this.retirementDate.dateOfRetirement, 'DD-MM-YYYY');
  }

  dataChanged(): void {
    this.hideResults = true;
  }

  calculateRetirementDate(): void {
    const { dateOfBirth, retirementAge } = this.retirementDate;
    if (!dateOfBirth) return this.fail('Enter Your Date of Birth!');
    if (amountOrNull(retirementAge) === null) return this.fail('Enter the Retirement Age!');
    const retires = retirementDateOf(dateOfBirth, retirementAge);
    // An age so far from the birth that no calendar date results.
    if (!retires) return this.fail('Enter a Valid Retirement Age!');
    this.retirementDate.dateOfRetirement = retires;
    this.hideResults = false;
  }

  resetAll(): void {
    this.retirementDate = new RetirementDateDetails();
    this.resetDone();
  }

  private fail(message: string): void {
    this.hideResults = true;
    this.say(message);
  }
}

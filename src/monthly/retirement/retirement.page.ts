/*
 * Takes a date of birth and a retirement age, has the shared rule work out the date, and keeps it
 * for display. Inputs and result live in one record: a calculation writes the date into it, the
 * getter formats it for the template, and a reset replaces the record whole. Messages and the
 * state of the shown result are left to the methods of PageBase.
 */
import { Component } from '@angular/core';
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
import { formatDay } from '../../primitives/dates';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import { RetirementDateDetails, calculateRetirementDate } from '../retirement-date';
import { monthlyDateFields } from '../monthly-date-fields';

/** The date of retirement from the date of birth and the retirement age. */
@Component({
  selector: 'app-retirement',
  templateUrl: 'retirement.page.html',
  styleUrl: 'retirement.page.scss',
  imports: [
    PageHeaderComponent,
    DateFieldComponent,
    NumberFieldDirective,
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
  protected readonly dates = monthlyDateFields;
  retirementDate = new RetirementDateDetails();

  constructor() {
    super();
    addIcons({ school });
  }

  /**
   * The stored date is null until a calculation succeeds and again after a reset, so formatDay
   * must cope with null here.
   */
  get shownRetirementDate(): string {
    return formatDay(this.retirementDate.dateOfRetirement, 'DD-MM-YYYY');
  }

  /**
   * Reports an edit to the base class; this method itself leaves the stored dateOfRetirement as it
   * is.
   */
  dataChanged(): void {
    this.inputChanged();
  }

  calculateRetirementDate(): void {
    // The bare name is the imported function, not this method, which is reachable only through
    // "this". The callback receives the date of an accepted outcome; a refusal has a message and
    // no date to store.
    this.showOutcome(calculateRetirementDate(this.retirementDate), (retires) => {
      this.retirementDate.dateOfRetirement = retires;
    });
  }

  /**
   * A fresh record clears both entries and the computed date in one step.
   */
  resetAll(): void {
    this.retirementDate = new RetirementDateDetails();
    this.resetDone();
  }
}

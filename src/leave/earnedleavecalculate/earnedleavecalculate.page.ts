import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { Dayjs } from 'dayjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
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
import { addIcons } from 'ionicons';
import { wallet } from 'ionicons/icons';
import { formatDay } from '../../primitives/dates';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageBase } from '../../app/kit/page-base';
import { datesCleared, daysTyped, endPicked, newCalculateTabForm } from '../earned-leave-calculate-changes';
import { daysShown, earnedLeavePeriod } from '../earned-leave-period';
import { leaveDateFields } from '../leave-date-fields';

/** The calculate tab: a period of earned leave from a start and either its days or an end date. */
@Component({
  selector: 'app-earnedleavecalculate',
  templateUrl: 'earnedleavecalculate.page.html',
  styleUrl: 'earnedleavecalculate.page.scss',
  imports: [
    DateFieldComponent,
    NumberFieldDirective,
    FormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
    IonLabel,
    IonCheckbox,
    IonButton,
    IonChip,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class EarnedleavecalculatePage extends PageBase {
  protected readonly dates = leaveDateFields;
  form = newCalculateTabForm();
  elDaysAvailed: number | null = null;
  showFromDate: Dayjs | null = null;
  showToDate: Dayjs | null = null;

  constructor() {
    super();
    addIcons({ wallet });
  }

  /** The form's leave, bound by the fields. */
  get earnedLeave() {
    return this.form.leave;
  }

  get isEDdisabled(): boolean {
    return this.form.endDateDisabled;
  }

  /** A result day in full: weekday, month, day and year. */
  shown(day: Dayjs | null): string {
    return formatDay(day, 'dddd, MMMM D, YYYY');
  }

  daysText(): string {
    return daysShown(this.elDaysAvailed);
  }

  /** Days typed: the end date and both "Inclusive Of" choices go, and "End Date" is disabled. */
  clearToDate(): void {
    this.form = daysTyped(this.form);
    this.resetResults();
  }

  /** An end date picked: the days go, and "End Date" is enabled again. */
  checkToDate(): void {
    this.form = endPicked(this.form);
    this.resetResults();
  }

  resetResults(): void {
    this.elDaysAvailed = null;
    this.showFromDate = null;
    this.showToDate = null;
    this.inputChanged();
  }

  calculateEarnedLeave(): void {
    this.showOutcome(earnedLeavePeriod(this.earnedLeave), (period) => Object.assign(this, period), {
      clear: { dates: () => (this.form = datesCleared(this.form)) },
    });
  }

  resetAll(): void {
    this.form = newCalculateTabForm();
    this.resetResults();
    this.resetDone();
  }
}

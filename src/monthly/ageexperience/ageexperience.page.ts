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
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';
import { formatDay, parseDay } from '../../app/dates';
import { DateFieldComponent, PageBase, PageHeaderComponent } from '../../app/kit';
import { ageExperienceSpan } from '../age-experience';
import { daysBetween } from '../../app/calendar-moves';

export class AgeExperienceDetails {
  /** The pickers' date texts. */
  fromDate: string | null = null;
  toDate: string | null = null;
  /** Whether the start day counts. */
  startDate = false;
  /** Whether the end day counts. */
  endDate = false;
}

/** The span between two dates in years, months and days: an age, or a length of service. */
@Component({
  selector: 'app-ageexperience',
  templateUrl: 'ageexperience.page.html',
  styleUrl: 'ageexperience.page.scss',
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
    IonCheckbox,
    IonButton,
    IonChip,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class AgeexperiencePage extends PageBase {
  ageExperience = new AgeExperienceDetails();
  showFromDate: Dayjs | null = null;
  showToDate: Dayjs | null = null;
  showYears: number | null = null;
  showMonths: number | null = null;
  showDays: number | null = null;

  constructor() {
    super();
    addIcons({ calendar });
  }

  shown(day: Dayjs | null): string {
    return formatDay(day, 'DD MMM YYYY');
  }

  dateChanged(): void {
    this.hideResults = true;
  }

  resetResults(): void {
    this.showFromDate = null;
    this.showToDate = null;
    this.showYears = null;
    this.showMonths = null;
    this.showDays = null;
    this.hideResults = true;
  }

  calculateDMY(): void {
    const start = parseDay(this.ageExperience.fromDate);
    const end = parseDay(this.ageExperience.toDate);
    if (!start || !end) {
      this.say('Enter the Start & End Dates!');
      return;
    }
    if (daysBetween(start, end) <= 0) {
      this.ageExperience = new AgeExperienceDetails();
      this.resetResults();
      this.say('Enter Dates in Chronological Order!');
      return;
    }
    const span = ageExperienceSpan(start, end, this.ageExperience.startDate, this.ageExperience.endDate);
    this.showFromDate = span.showFromDate;
    this.showToDate = span.showToDate;
    this.showYears = span.showYears;
    this.showMonths = span.showMonths;
    this.showDays = span.showDays;
    this.hideResults = false;
  }

  resetAll(): void {
    this.ageExperience = new AgeExperienceDetails();
    this.resetResults();
    this.resetDone();
  }
}

/*
 * Collects two dates and two checkboxes in one record, has the span between them worked out, and
 * holds the result for display. The checks and the arithmetic sit in age-experience.ts; an
 * accepted span is copied onto the page's own fields, while a refusal that names the dates empties
 * both the record and the results. Null in a result field means that no span is held.
 */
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
import { formatDay } from '../../primitives/dates';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import { AgeExperienceDetails, calculateDMY } from '../age-experience';
import { monthlyDateFields } from '../monthly-date-fields';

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
  protected readonly dates = monthlyDateFields;
  ageExperience = new AgeExperienceDetails();
  /**
   * The five result fields carry the same names as the members of AgeExperienceSpan, because
   * calculateDMY copies the span onto the page by name; a field renamed on one side only would
   * stay null.
   */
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

  resetResults(): void {
    this.showFromDate = null;
    this.showToDate = null;
    this.showYears = null;
    this.showMonths = null;
    this.showDays = null;
    this.inputChanged();
  }

  calculateDMY(): void {
    // Equal or reversed dates are refused with 'dates' to clear, which picks the handler below; a
    // missing date is refused without it, so the date already entered stays.
    this.showOutcome(calculateDMY(this.ageExperience), (span) => Object.assign(this, span), {
      clear: { dates: () => this.clearDates() },
    });
  }

  /** Both dates and both boxes, and the values shown from them. */
  private clearDates(): void {
    // A fresh record brings back null dates and unticked boxes together.
    this.ageExperience = new AgeExperienceDetails();
    this.resetResults();
  }

  resetAll(): void {
    this.clearDates();
    this.resetDone();
  }
}

import { Component, type OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { formatDay } from '../../primitives/dates';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import type { DateLike, NonQualifyingPeriod } from '../../primitives/records';
import { addUnQualPeriod, deleteUnQualPeriod } from '../non-qualifying-periods';
import { periodDeleted } from '../retirement-messages';
import { retirementDateFields } from '../retirement-date-fields';

/**
 * The non-qualifying periods between joining and superannuation, over the qualifying service page. Adds to and
 * deletes from the caller's own list; "Apply" hands that list back, the hardware back button closes with nothing.
 */
@Component({
  selector: 'app-nqsmodal',
  templateUrl: 'nqsmodal.page.html',
  styleUrl: 'nqsmodal.page.scss',
  imports: [
    PageHeaderComponent,
    DateFieldComponent,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
  ],
})
export class NqsmodalPage extends PageBase implements OnInit {
  protected readonly dates = retirementDateFields;
  private readonly modalController = inject(ModalController);

  // Given by the caller when it opens the modal.
  joiningDate: DateLike | null = null;
  superannuationDate: DateLike | null = null;
  restoreUnQualService: NonQualifyingPeriod[] = [];

  joining: DateLike | null = null;
  superannuation: DateLike | null = null;
  allUnQualServices: NonQualifyingPeriod[] = [];
  unQualStart: string | null = null;
  unQualEnd: string | null = null;
  startMax: DateLike | null = null;
  endMin: DateLike | null = null;

  constructor() {
    super();
    addIcons({ trash });
  }

  ngOnInit(): void {
    this.joining = this.joiningDate;
    this.superannuation = this.superannuationDate;
    this.allUnQualServices = this.restoreUnQualService ?? [];
    this.resetBounds();
  }

  shown(day: DateLike | null): string {
    return formatDay(day, 'DD/MM/YYYY');
  }

  addUnQualPeriod(): void {
    const service = { joining: this.joining, superannuation: this.superannuation };
    const added = addUnQualPeriod(this.allUnQualServices, service, this.unQualStart, this.unQualEnd);
    if (!added.ok) this.refused(added);
    // Accepted or refused, the next period is picked afresh.
    this.unQualStart = null;
    this.unQualEnd = null;
    this.resetBounds();
  }

  deletePeriod(index: number): void {
    deleteUnQualPeriod(this.allUnQualServices, index);
    this.say(periodDeleted);
  }

  closeModal(): void {
    this.dismiss(this.allUnQualServices);
  }

  private resetBounds(): void {
    this.startMax = this.superannuation;
    this.endMin = this.joining;
  }

  /** Closes the topmost modal, which is this one while it is open; reached by its route there is none. */
  private dismiss(data?: NonQualifyingPeriod[]): void {
    this.modalController.dismiss(data).catch(() => undefined);
  }
}

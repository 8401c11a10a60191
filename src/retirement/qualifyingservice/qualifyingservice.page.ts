import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { cut, ribbon } from 'ionicons/icons';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import type { NonQualifyingPeriod } from '../../primitives/records';
import { NqsmodalPage } from '../nqsmodal/nqsmodal.page';
import {
  type QualifyingServiceResult,
  QualifyingServiceDetails,
  type UnQualTotals,
  calculateQualifyingService,
  noUnQualService,
  serviceDates,
  unQualServiceApplied,
} from '../qualifying-service';
import { retirementDateFields } from '../retirement-date-fields';

/**
 * The service that counts for pension and gratuity: joining to superannuation less the non-qualifying periods
 * listed in the modal, and that service in six-monthly periods, which the pension and DCRG pages take.
 */
@Component({
  selector: 'app-qualifyingservice',
  templateUrl: 'qualifyingservice.page.html',
  styleUrl: 'qualifyingservice.page.scss',
  imports: [
    PageHeaderComponent,
    DateFieldComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonChip,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class QualifyingservicePage extends PageBase {
  protected readonly dates = retirementDateFields;
  private readonly modalController = inject(ModalController);

  qualifyingService = new QualifyingServiceDetails();
  allUnQualServices: NonQualifyingPeriod[] = [];
  /** Worked out each time the modal hands its list back; always on screen. */
  unQualTotals: UnQualTotals = { ...noUnQualService };
  /** The figures of the last successful Calculate, or null. */
  qualified: QualifyingServiceResult | null = null;
  // A second tap on "Add" would stack a second modal, whose back button would then discard every period.
  private modalOpen = false;

  constructor() {
    super();
    addIcons({ cut, ribbon });
  }

  datesChanged(): void {
    this.inputChanged();
  }

  async openModal(): Promise<void> {
    const { joining, superannuation } = this.qualifyingService;
    const dates = serviceDates(joining, superannuation);
    if (!dates.ok) return this.refused(dates);
    if (this.modalOpen) return;
    this.modalOpen = true;
    try {
      await this.presentModal(joining, superannuation);
    } finally {
      this.modalOpen = false;
    }
  }

  private async presentModal(joining: string | null, superannuation: string | null): Promise<void> {
    const modal = await this.modalController.create({
      component: NqsmodalPage,
      // The modal adds to and deletes from this very list; the close decides whether that counts.
      componentProps: {
        joiningDate: joining,
        superannuationDate: superannuation,
        restoreUnQualService: this.allUnQualServices,
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<NonQualifyingPeriod[]>();
    // Closed without "Apply" (the back button or gesture, Escape): every period goes, those applied before too.
    const applied = unQualServiceApplied(data);
    this.allUnQualServices = applied.allUnQualServices;
    this.unQualTotals = applied.totals;
    this.qualified = null;
    this.inputChanged();
  }

  calculateQualifyingService(): void {
    this.showOutcome(
      calculateQualifyingService(this.qualifyingService, this.unQualTotals),
      (qualified) => (this.qualified = qualified),
    );
  }

  resetAll(): void {
    this.qualifyingService = new QualifyingServiceDetails();
    this.allUnQualServices = [];
    this.unQualTotals = { ...noUnQualService };
    this.qualified = null;
    this.resetDone();
  }
}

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
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import { PdfExportService } from '../../app/kit/pdf-export.service';
import { PdfDefinition } from '../../reports/pdf-definition';
import { halfPayLeaveAccountFileName, halfPayLeaveAccountTable } from '../half-pay-leave-account';
import { diesNonEntry, halfPayLeaveEntry, withLeave, withPeriod } from '../leave-account-entries';
import { dayText, shownDay } from '../leave-fields';
import { HalfPayLeaveAccount, type HpLeaveTableRow } from '../leave-records';
import { LeavePeriodEntryComponent } from '../leave-period-entry.component';
import { leaveDateFields } from '../leave-date-fields';

/**
 * One government servant's half pay leave account: a yearly credit from joining up to a date, dies non
 * periods that lengthen their year, half pay leave availed (commuted leave counting double). Printed as the
 * half pay leave account form; nothing is stored.
 */
@Component({
  selector: 'app-hpleaveaccount',
  templateUrl: 'hpleaveaccount.page.html',
  styleUrl: 'hpleaveaccount.page.scss',
  imports: [
    LeavePeriodEntryComponent,
    FormsModule,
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
    IonToggle,
    IonChip,
    IonIcon,
    IonButton,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class HpleaveaccountPage extends PageBase {
  protected readonly dates = leaveDateFields;
  private readonly pdfExport = inject(PdfExportService);

  readonly dayText = dayText;
  readonly shownDay = shownDay;

  leaveAccount = new HalfPayLeaveAccount();
  /** The dies non period being entered. */
  nonService = { unQualStart: null as string | null, unQualEnd: null as string | null };
  /** The half pay leave being entered. */
  halfPayLeave = { fromDate: null as string | null, toDate: null as string | null };
  commute = false;
  hpLeaveTable: HpLeaveTableRow[] = [];
  pdfDefinition = new PdfDefinition();

  constructor() {
    super();
    addIcons({ trash });
  }

  addUnQualifyingService(): void {
    const { unQualStart, unQualEnd } = this.nonService;
    const outcome = diesNonEntry(this.leaveAccount, { from: unQualStart, to: unQualEnd });
    if (!outcome.ok) return this.say(outcome.message);
    this.leaveAccount.unQualService = withPeriod(this.leaveAccount.unQualService, outcome.value);
    this.nonService = { unQualStart: null, unQualEnd: null };
    this.say('UnQualified Service Period Added Successfully!');
  }

  deleteUnQualifyingPeriod(position: number): void {
    this.leaveAccount.unQualService = this.leaveAccount.unQualService.filter((_, i) => i !== position);
    this.say('Non-Qualifying Period deleted successfully!');
  }

  clearUnQualifyingService(): void {
    this.nonService = { unQualStart: null, unQualEnd: null };
    this.say('Cleared Successfully!');
  }

  addHalfPayLeaveAvailed(): void {
    const { fromDate, toDate } = this.halfPayLeave;
    const outcome = halfPayLeaveEntry(this.leaveAccount, { from: fromDate, to: toDate }, this.commute);
    if (!outcome.ok) return this.say(outcome.message);
    this.leaveAccount.hpLeaveAvailed = withLeave(this.leaveAccount.hpLeaveAvailed, outcome.value);
    this.halfPayLeave = { fromDate: null, toDate: null };
    this.commute = false;
    this.say('Half Pay Leave Period Added Successfully!');
  }

  deleteHalfPayLeaveAvailed(position: number): void {
    this.leaveAccount.hpLeaveAvailed = this.leaveAccount.hpLeaveAvailed.filter((_, i) => i !== position);
    this.say('Half Pay Leave Period Deleted Successfully!');
  }

  clearHalfPayLeaveAvailed(): void {
    this.halfPayLeave = { fromDate: null, toDate: null };
    this.commute = false;
    this.say('Cleared Successfully!');
  }

  /** Works out the account and prints its form. */
  calculateHalfPayLeaveAccount(): void {
    const rows = halfPayLeaveAccountTable(this.leaveAccount);
    if (!rows.ok) return this.say(rows.message);
    this.hpLeaveTable = rows.value;
    const name = this.leaveAccount.employeeName;
    const definition = this.pdfDefinition.generateHalfPayLeaveAccountDefinition(this.hpLeaveTable, name);
    void this.pdfExport.exportPdfReport(definition, halfPayLeaveAccountFileName(name), { page: this });
    this.hpLeaveTable = [];
  }

  resetAll(): void {
    this.leaveAccount = new HalfPayLeaveAccount();
    this.commute = false;
    this.resetDone();
  }
}

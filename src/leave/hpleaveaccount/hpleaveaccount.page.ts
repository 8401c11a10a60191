/*
 * Passes each entered period through a check from leave-account-entries and adds it to the
 * account's list only when it is accepted. The entry fields live in small objects apart from the
 * account, so a refused entry leaves the lists as they were. The account needs both its joining
 * and its until date first, because the checks refuse a period without them. Calculation turns the
 * finished account into table rows, the rows into a PDF definition, and hands that to the export
 * service.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { clearedSuccessfully } from '../../primitives/messages';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import { PdfExportService } from '../../app/kit/pdf-export.service';
import { PdfDefinition } from '../../reports/pdf-definition';
import { halfPayLeaveAccountFileName, halfPayLeaveAccountTable } from '../half-pay-leave-account';
import { diesNonEntry, halfPayLeaveEntry, withLeave, withPeriod } from '../leave-account-entries';
import { dayText, halfPayLeaveLines, periodColumns, periodLines } from '../leave-fields';
import {
  halfPayLeavePeriodAdded,
  halfPayLeavePeriodDeleted,
  nonQualifyingPeriodAdded,
  nonQualifyingPeriodDeleted,
} from '../leave-messages';
import { HalfPayLeaveAccount, type HpLeaveTableRow } from '../leave-records';
import { LeavePeriodEntryComponent } from '../leave-period-entry.component';
import { LeavePeriodListComponent } from '../leave-period-list.component';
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
    LeavePeriodListComponent,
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
    IonButton,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class HpleaveaccountPage extends PageBase {
  protected readonly dates = leaveDateFields;
  private readonly pdfExport = inject(PdfExportService);

  /**
   * A template reaches only members of its component, so these imported helpers are held as
   * fields.
   */
  readonly dayText = dayText;
  readonly periodColumns = periodColumns;
  readonly periodLines = periodLines;
  readonly halfPayLeaveLines = halfPayLeaveLines;

  /**
   * Changes to its lists assign a new array and a reset replaces the whole object, so a reference
   * kept from before an action goes stale.
   */
  leaveAccount = new HalfPayLeaveAccount();
  /** The dies non period being entered. */
  nonService = { unQualStart: null as string | null, unQualEnd: null as string | null };
  /** The half pay leave being entered. */
  halfPayLeave = { fromDate: null as string | null, toDate: null as string | null };
  /**
   * Belongs to the leave being entered, not to the account; it falls back to false once that leave
   * is accepted.
   */
  commute = false;
  hpLeaveTable: HpLeaveTableRow[] = [];
  pdfDefinition = new PdfDefinition();

  addUnQualifyingService(): void {
    const { unQualStart, unQualEnd } = this.nonService;
    // A period ending on the until date is refused: with until at 2005-12-31, the last day it may
    // cover is 2005-12-30.
    const outcome = diesNonEntry(this.leaveAccount, { from: unQualStart, to: unQualEnd });
    if (!outcome.ok) return this.refused(outcome);
    // The list is sorted again by start, so a 2009 period added after a 2010 one lands before it.
    this.leaveAccount.unQualService = withPeriod(this.leaveAccount.unQualService, outcome.value);
    this.nonService = { unQualStart: null, unQualEnd: null };
    this.say(nonQualifyingPeriodAdded);
  }

  deleteUnQualifyingPeriod(position: number): void {
    // The position is an index into the list in its stored order; with three periods, position 1
    // keeps those at 0 and 2.
    this.leaveAccount.unQualService = this.leaveAccount.unQualService.filter((_, i) => i !== position);
    this.say(nonQualifyingPeriodDeleted);
  }

  clearUnQualifyingService(): void {
    // Empties the entry fields only; periods already accepted stay on the account.
    this.nonService = { unQualStart: null, unQualEnd: null };
    this.say(clearedSuccessfully);
  }

  addHalfPayLeaveAvailed(): void {
    const { fromDate, toDate } = this.halfPayLeave;
    // The mark is stored with the leave and does not change its counted days; the dates are
    // checked against both lists.
    const outcome = halfPayLeaveEntry(this.leaveAccount, { from: fromDate, to: toDate }, this.commute);
    if (!outcome.ok) return this.refused(outcome);
    this.leaveAccount.hpLeaveAvailed = withLeave(this.leaveAccount.hpLeaveAvailed, outcome.value);
    this.halfPayLeave = { fromDate: null, toDate: null };
    this.commute = false;
    this.say(halfPayLeavePeriodAdded);
  }

  deleteHalfPayLeaveAvailed(position: number): void {
    this.leaveAccount.hpLeaveAvailed = this.leaveAccount.hpLeaveAvailed.filter((_, i) => i !== position);
    this.say(halfPayLeavePeriodDeleted);
  }

  clearHalfPayLeaveAvailed(): void {
    this.halfPayLeave = { fromDate: null, toDate: null };
    this.commute = false;
    this.say(clearedSuccessfully);
  }

  /** Works out the account and prints its form. */
  calculateHalfPayLeaveAccount(): void {
    // When the table is refused, no PDF is made and the rows held so far stay untouched.
    const rows = halfPayLeaveAccountTable(this.leaveAccount);
    if (!rows.ok) return this.refused(rows);
    this.hpLeaveTable = rows.value;
    const name = this.leaveAccount.employeeName;
    const definition = this.pdfDefinition.generateHalfPayLeaveAccountDefinition(this.hpLeaveTable, name);
    void this.pdfExport.exportPdfReport(definition, halfPayLeaveAccountFileName(name), { page: this });
    // Assigns a new array instead of emptying the old one, because the export is not awaited and
    // the rows handed over must not change under it.
    this.hpLeaveTable = [];
  }

  resetAll(): void {
    this.leaveAccount = new HalfPayLeaveAccount();
    this.commute = false;
    this.resetDone();
  }
}

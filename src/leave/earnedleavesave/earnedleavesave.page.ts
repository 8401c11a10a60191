/*
 * Lets the user record periods of earned leave, and lists, deletes and prints those already
 * stored. The constructor starts the first read, which fills the list shared by the other actions:
 * a save is checked against it, a delete removes one line from it, and the report is built from
 * it. A save goes through the check, the store, a cleared form and a fresh read, in that order.
 * Store failures become messages on the page, so the list stays usable with what it last held.
 */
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
import { addIcons } from 'ionicons';
import { save, trash } from 'ionicons/icons';
import { AppDatabase } from '../../platform/database/app-database';
import { formatDay } from '../../primitives/dates';
import { clearedSuccessfully } from '../../primitives/messages';
import { savedRowAt } from '../../primitives/saved-rows';
import { confirmDelete } from '../../app/kit/confirm-delete';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { PageBase } from '../../app/kit/page-base';
import { PdfExportService } from '../../app/kit/pdf-export.service';
import { PdfDefinition } from '../../reports/pdf-definition';
import { availedDays, checkLeaveToSave, newEarnedLeaveForm } from '../earned-leave-period';
import { EarnedLeaveOverlapError, EarnedLeavesAvailedStore } from '../earned-leaves-availed-store';
import {
  availedDeleteFailedMessage,
  availedListFailedMessage,
  deleteTheEarnedLeave,
  earnedLeaveDeleted,
  earnedLeaveSaved,
  leaveSaveFailedMessage,
  noEarnedLeaveSaved,
} from '../leave-messages';
import type { EarnedLeave, LeaveDate } from '../leave-records';
import { leaveDateFields } from '../leave-date-fields';

/** The save tab: the periods of earned leave availed, kept in the local database, listed and printed. */
@Component({
  selector: 'app-earnedleavesave',
  templateUrl: 'earnedleavesave.page.html',
  styleUrl: 'earnedleavesave.page.scss',
  imports: [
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
export class EarnedleavesavePage extends PageBase {
  protected readonly dates = leaveDateFields;
  /**
   * Built in a field initializer because inject() works only while Angular is creating the page.
   */
  private readonly store = new EarnedLeavesAvailedStore(inject(AppDatabase));
  private readonly pdfExport = inject(PdfExportService);

  earnedLeave = newEarnedLeaveForm();
  /**
   * Replaced whole by each successful read, but changed in place by a deletion.
   */
  allELs: EarnedLeave[] = [];
  pdfDefinition = new PdfDefinition();
  // A second Save while one is stored and the list read again would check against a list that lacks it.
  private saving = false;

  constructor() {
    super();
    addIcons({ save, trash });
    // Not awaited, as a constructor cannot wait: until the read ends the list is empty, and a
    // failure is reported by readSaved itself.
    void this.readSaved(true);
  }

  /** A saved day as the list shows it. */
  shown(day: LeaveDate | null | undefined): string {
    return formatDay(day, 'DD-MM-YYYY');
  }

  calculateELdays(): void {
    this.earnedLeave.elDays = availedDays(this.earnedLeave.fromDate, this.earnedLeave.toDate);
  }

  /**
   * The form is checked first against the list in memory, then stored. A refused check changes
   * nothing in the store and leaves the saving flag down, so the user can correct the form and
   * press Save again.
   */
  async saveEarnedLeave(): Promise<void> {
    if (this.saving) return;
    const checked = checkLeaveToSave(this.earnedLeave, this.allELs);
    if (!checked.ok) return this.refused(checked, { clear: { form: () => this.clearForm() } });
    // Raised before the first await, so a second press cannot slip in between. Both ways out below
    // must lower it, or Save would do nothing for the rest of the page's life.
    this.saving = true;
    try {
      await this.store.add(checked.value);
    } catch (e) {
      this.say(leaveSaveFailedMessage(e));
      // Another tab saved the period it overlaps: show it.
      if (e instanceof EarnedLeaveOverlapError) await this.readSaved(false);
      this.saving = false;
      return;
    }
    // Cleared only once the store has accepted the period: after a failed save the entries stay
    // for another try.
    this.clearForm();
    this.say(earnedLeaveSaved);
    await this.readSaved(false);
    this.saving = false;
  }

  /** Asks first; on Okay the saved row goes, and its line. */
  async deleteEarnedLeaveAvailed(id: number | null | undefined, position: number): Promise<void> {
    if (await confirmDelete(this.alerts, deleteTheEarnedLeave)) await this.deleteSaved(id, position);
  }

  pdfEarnedLeaves(): void {
    if (this.allELs.length === 0) return this.say(noEarnedLeaveSaved);
    const definition = this.pdfDefinition.generateEarnedLeaveReport(this.allELs);
    void this.pdfExport.exportPdfReport(definition, 'Earned Leaves Availed.pdf', { page: this });
  }

  resetAll(): void {
    this.clearForm();
    this.say(clearedSuccessfully);
  }

  private clearForm(): void {
    this.earnedLeave.fromDate = null;
    this.earnedLeave.toDate = null;
    this.earnedLeave.elDays = null;
  }

  /** Reads every saved period; on a failure the list keeps what it had. */
  private async readSaved(atCreation: boolean): Promise<void> {
    try {
      this.allELs = await this.store.list();
    } catch (e) {
      this.say(availedListFailedMessage(e, atCreation));
    }
  }

  private async deleteSaved(id: number | null | undefined, position: number): Promise<void> {
    // Without a numeric id there is no row to remove, so the store is not called and the user gets
    // the same kind of message as for a failed delete.
    if (typeof id !== 'number') {
      return this.say(availedDeleteFailedMessage(new RangeError('A saved period without its row id')));
    }
    try {
      await this.store.remove(id);
    } catch (e) {
      return this.say(availedDeleteFailedMessage(e));
    }
    // The line of that row, wherever a fresh read has put it meanwhile.
    const at = savedRowAt(this.allELs, id, position);
    // The test matters because splice(-1, 1) would take the last line of the list, which belongs
    // to another period.
    if (at >= 0) this.allELs.splice(at, 1);
    this.say(earnedLeaveDeleted);
  }
}

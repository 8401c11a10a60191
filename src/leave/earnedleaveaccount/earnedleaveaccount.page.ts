import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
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
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addCircle, closeCircle } from 'ionicons/icons';
import { AppDatabase } from '../../platform/database/app-database';
import { clearedSuccessfully } from '../../primitives/messages';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import { PdfExportService } from '../../app/kit/pdf-export.service';
import { PdfDefinition } from '../../reports/pdf-definition';
import { earnedLeaveAccountFileName, earnedLeaveAccountTable } from '../earned-leave-account';
import {
  type AccountScreen,
  accountReset,
  afterSaveFailed,
  afterSavedAccounts,
  listAnswer,
  listOpenedNotice,
  modeChanged,
  saveStep,
} from '../earned-leave-account-flow';
import { EarnedLeaveAccountStore } from '../earned-leave-account-store';
import { EarnedLeavesAvailedStore } from '../earned-leaves-availed-store';
import {
  customizationEntry,
  earnedLeaveEntry,
  nonQualifyingPeriodEntry,
  serviceDatesGiven,
  withCustomization,
  withLeave,
  withPeriod,
} from '../leave-account-entries';
import {
  customizationAdded,
  customizationDeleted,
  earnedLeavePeriodAdded,
  earnedLeavePeriodDeleted,
  fetchFailedMessage,
  noSavedLeaves,
  nonQualifyingPeriodAdded,
  saveFailedMessage,
  savedLeavesFetched,
  unQualifiedPeriodDeleted,
  unforeseenError,
} from '../leave-messages';
import { ElamodalPage } from '../elamodal/elamodal.page';
import {
  customizationColumns,
  customizationLines,
  dayText,
  leaveLines,
  periodColumns,
  periodLines,
} from '../leave-fields';
import { EarnedLeaveAccount } from '../leave-records';
import { LeavePeriodEntryComponent } from '../leave-period-entry.component';
import { LeavePeriodListComponent } from '../leave-period-list.component';
import { leaveDateFields } from '../leave-date-fields';

/**
 * One government servant's earned leave account: service dates, periods of extraordinary leave and dies non,
 * leave availed, the cycle and its credit, years of other credit. Stored and listed through the saved
 * accounts; printed as the leave account form.
 */
@Component({
  selector: 'app-earnedleaveaccount',
  templateUrl: 'earnedleaveaccount.page.html',
  styleUrl: 'earnedleaveaccount.page.scss',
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
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonToggle,
    IonChip,
    IonIcon,
    IonButton,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class EarnedleaveaccountPage extends PageBase {
  protected readonly dates = leaveDateFields;
  private readonly modalController = inject(ModalController);
  private readonly pdfExport = inject(PdfExportService);
  private readonly accounts = new EarnedLeaveAccountStore(inject(AppDatabase));
  private readonly savedLeaves = new EarnedLeavesAvailedStore(inject(AppDatabase));

  readonly dayText = dayText;
  readonly periodColumns = periodColumns;
  readonly periodLines = periodLines;
  readonly leaveLines = leaveLines;
  readonly customizationColumns = customizationColumns;
  readonly customizationLines = customizationLines;

  leaveAccount = new EarnedLeaveAccount();
  /** The period of extraordinary leave or dies non being entered. */
  nonService = {
    unQualStart: null as string | null,
    unQualEnd: null as string | null,
    unQualType: null as string | null,
  };
  /** The leave availed being entered. */
  earnedLeave = { fromDate: null as string | null, toDate: null as string | null };
  /** The customisation being entered: a date whose calendar year counts, the half, the days. */
  cYear: string | null = null;
  cPeriod: string | null = null;
  cDays: number | null = null;
  showHalfYearly = true;
  fetchSavedEL = false;
  pdfDefinition = new PdfDefinition();
  private saveBusy = false;
  /** Counts the toggle's changes: a read of the saved leaves begun before the last of them is dropped. */
  private fetchGeneration = 0;

  constructor() {
    super();
    addIcons({ addCircle, closeCircle });
  }

  /** The account and the two choices that go with it, as the flow's steps take and give them. */
  private get screen(): AccountScreen {
    return {
      account: this.leaveAccount,
      showHalfYearly: this.showHalfYearly,
      fetchSavedEL: this.fetchSavedEL,
    };
  }

  private set screen(screen: AccountScreen) {
    this.leaveAccount = screen.account;
    this.showHalfYearly = screen.showHalfYearly;
    this.fetchSavedEL = screen.fetchSavedEL;
  }

  addUnQualifyingService(): void {
    const { unQualStart, unQualEnd, unQualType } = this.nonService;
    const outcome = nonQualifyingPeriodEntry(this.leaveAccount, {
      from: unQualStart,
      to: unQualEnd,
      kind: unQualType,
    });
    if (!outcome.ok) return this.refused(outcome);
    this.leaveAccount.unQualService = withPeriod(this.leaveAccount.unQualService, outcome.value);
    this.nonService = { unQualStart: null, unQualEnd: null, unQualType: null };
    this.say(nonQualifyingPeriodAdded);
  }

  deleteUnQualifyingPeriod(position: number): void {
    this.leaveAccount.unQualService = this.leaveAccount.unQualService.filter((_, i) => i !== position);
    this.say(unQualifiedPeriodDeleted);
  }

  clearUnQualifyingService(): void {
    this.nonService = { unQualStart: null, unQualEnd: null, unQualType: null };
    this.say(clearedSuccessfully);
  }

  /** The toggle changed: read the saved earned leaves into the account, or empty its list. */
  async fetchSavedEarnedLeaves(): Promise<void> {
    const service = serviceDatesGiven(this.leaveAccount.joining, this.leaveAccount.superannuation);
    if (!service.ok) return this.refused(service);
    const generation = ++this.fetchGeneration;
    if (!this.fetchSavedEL) {
      this.leaveAccount.earnedLeaveAvailed = [];
      return;
    }
    try {
      const saved = await this.savedLeaves.list();
      // The toggle changed again while the table was read; another account on the form turns it off.
      if (generation !== this.fetchGeneration || !this.fetchSavedEL) return;
      this.leaveAccount.earnedLeaveAvailed = saved;
      this.say(saved.length ? savedLeavesFetched : noSavedLeaves);
    } catch (e) {
      this.say(fetchFailedMessage(e));
    }
  }

  addEarnedLeaveAvailed(): void {
    const { fromDate, toDate } = this.earnedLeave;
    const outcome = earnedLeaveEntry(this.leaveAccount, { from: fromDate, to: toDate });
    if (!outcome.ok) return this.refused(outcome);
    this.leaveAccount.earnedLeaveAvailed = withLeave(this.leaveAccount.earnedLeaveAvailed, outcome.value);
    this.earnedLeave = { fromDate: null, toDate: null };
    this.say(earnedLeavePeriodAdded);
  }

  deleteEarnedLeaveAvailed(position: number): void {
    this.leaveAccount.earnedLeaveAvailed = this.leaveAccount.earnedLeaveAvailed.filter(
      (_, i) => i !== position,
    );
    this.say(earnedLeavePeriodDeleted);
  }

  clearEarnedLeaveAvailed(): void {
    this.earnedLeave = { fromDate: null, toDate: null };
    const wasOn = this.fetchSavedEL;
    this.fetchSavedEL = false;
    this.say(clearedSuccessfully);
    if (wasOn) void this.fetchSavedEarnedLeaves();
  }

  /** A cycle chosen, or cleared by the list's CLEAR. */
  modeChanged(mode: string | null | undefined): void {
    this.screen = modeChanged(this.screen, mode);
    // The half being entered belongs to the cycle before.
    if (mode === 'halfyearly') this.cPeriod = null;
  }

  clearCycle(): void {
    if (this.leaveAccount.calculationMode) this.modeChanged(null);
  }

  addCustomization(): void {
    const outcome = customizationEntry(this.leaveAccount, {
      year: this.cYear,
      half: this.cPeriod,
      days: this.cDays,
    });
    if (!outcome.ok) return this.refused(outcome, { clear: { year: () => (this.cYear = null) } });
    this.leaveAccount.customize = withCustomization(this.leaveAccount.customize, outcome.value);
    this.cYear = this.cPeriod = this.cDays = null;
    this.say(customizationAdded);
  }

  clearCustomize(): void {
    this.cYear = this.cPeriod = this.cDays = null;
    this.say(clearedSuccessfully);
  }

  deleteCustomizeEL(position: number): void {
    this.leaveAccount.customize = this.leaveAccount.customize.filter((_, i) => i !== position);
    this.say(customizationDeleted);
  }

  resetAll(): void {
    const { screen, refetch } = accountReset(this.screen);
    this.screen = screen;
    this.nonService.unQualType = null;
    this.cYear = this.cPeriod = this.cDays = null;
    this.resetDone();
    if (refetch) void this.fetchSavedEarnedLeaves();
  }

  /** Works out the account and prints its form. */
  calculateEarnedLeaveAccount(): void {
    this.print(this.leaveAccount);
  }

  /** "SAVE(D)": stores a complete account, then opens the saved accounts. */
  async openSaveModal(): Promise<void> {
    // A second press while the first is saving would store the account twice.
    if (this.saveBusy) return;
    this.saveBusy = true;
    try {
      const step = saveStep(this.leaveAccount);
      if ('ok' in step) return this.refused(step);
      if ('store' in step) {
        if (await this.saveDataFirst(step.store)) await this.displayModelAfter(true, null);
      } else {
        await this.displayModelAfter(false, step.notice);
      }
    } finally {
      this.saveBusy = false;
    }
  }

  /**
   * Stores the account; one loaded for editing is replaced. A failed save keeps what was stored and the form
   * as it is, and says why.
   */
  private async saveDataFirst(account: EarnedLeaveAccount): Promise<boolean> {
    try {
      await this.accounts.save(account);
      return true;
    } catch (e) {
      if (this.leaveAccount === account) this.leaveAccount = afterSaveFailed(account, e);
      this.say(saveFailedMessage(e));
      return false;
    }
  }

  /**
   * Opens the saved accounts, tells what the save did once they are open, and takes what they hand back:
   * nothing, or an account to edit or print.
   */
  private async displayModelAfter(justSaved: boolean, notice: string | null): Promise<void> {
    const modal = await this.modalController.create({
      component: ElamodalPage,
      componentProps: { saveStatus: justSaved },
    });
    await modal.present();
    const told = listOpenedNotice(justSaved, notice);
    if (told) this.say(told);
    const { data, role } = await modal.onDidDismiss<EarnedLeaveAccount>();
    try {
      const { screen, print } = afterSavedAccounts(this.screen, listAnswer(data, role), justSaved);
      // The form and its file name are fixed before the screen changes.
      if (print) this.print(print);
      this.screen = screen;
    } catch (e) {
      this.say(unforeseenError(e));
    }
  }

  private print(account: EarnedLeaveAccount): void {
    const rows = earnedLeaveAccountTable(account);
    if (!rows.ok) return this.refused(rows);
    const definition = this.pdfDefinition.generateLeaveAccountDefinition(
      rows.value,
      account.employeeName,
      account.calculationMode,
      account.spareRows,
    );
    void this.pdfExport.exportPdfReport(definition, earnedLeaveAccountFileName(account.employeeName), {
      page: this,
    });
  }
}

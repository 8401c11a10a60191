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
import { addCircle, closeCircle, trash } from 'ionicons/icons';
import { AppDatabase } from '../../platform/database/app-database';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import { PdfExportService } from '../../app/kit/pdf-export.service';
import { PdfDefinition } from '../../reports/pdf-definition';
import { earnedLeaveAccountFileName, earnedLeaveAccountTable } from '../earned-leave-account';
import { AccountNotFoundError, EarnedLeaveAccountStore } from '../earned-leave-account-store';
import { EarnedLeavesAvailedStore } from '../earned-leaves-availed-store';
import {
  accountToSave,
  customizationEntry,
  earnedLeaveEntry,
  halfShown,
  isBlankAccount,
  nonQualifyingPeriodEntry,
  serviceDatesGiven,
  withCustomization,
  withLeave,
  withPeriod,
} from '../leave-account-entries';
import { fetchFailedMessage, saveFailedMessage } from '../leave-account-messages';
import { ElamodalPage } from '../elamodal/elamodal.page';
import { dayText, shownDay } from '../leave-fields';
import { creditedDays } from '../leave-periods';
import { EarnedLeaveAccount } from '../leave-records';
import { LeavePeriodEntryComponent } from '../leave-period-entry.component';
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
  readonly halfShown = halfShown;
  readonly shownDay = shownDay;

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
  saveStatus = false;
  pdfDefinition = new PdfDefinition();
  private saveBusy = false;
  /** Why the last "SAVE(D)" stored nothing, told once the saved accounts are open; null when nothing to tell. */
  private notSaved: string | null = null;

  constructor() {
    super();
    addIcons({ addCircle, closeCircle, trash });
  }

  addUnQualifyingService(): void {
    const { unQualStart, unQualEnd, unQualType } = this.nonService;
    const outcome = nonQualifyingPeriodEntry(this.leaveAccount, {
      from: unQualStart,
      to: unQualEnd,
      kind: unQualType,
    });
    if (!outcome.ok) return this.say(outcome.message);
    this.leaveAccount.unQualService = withPeriod(this.leaveAccount.unQualService, outcome.value);
    this.nonService = { unQualStart: null, unQualEnd: null, unQualType: null };
    this.say('UnQualified Service Period Added Successfully!');
  }

  deleteUnQualifyingPeriod(position: number): void {
    this.leaveAccount.unQualService = this.leaveAccount.unQualService.filter((_, i) => i !== position);
    this.say('UnQualified Period deleted successfully!');
  }

  clearUnQualifyingService(): void {
    this.nonService = { unQualStart: null, unQualEnd: null, unQualType: null };
    this.say('Cleared Successfully!');
  }

  /** The toggle changed: read the saved earned leaves into the account, or empty its list. */
  async fetchSavedEarnedLeaves(): Promise<void> {
    const service = serviceDatesGiven(this.leaveAccount.joining, this.leaveAccount.superannuation);
    if (!service.ok) return this.say(service.message);
    if (!this.fetchSavedEL) {
      this.leaveAccount.earnedLeaveAvailed = [];
      return;
    }
    const account = this.leaveAccount;
    try {
      const saved = await this.savedLeaves.list();
      // The form may have been cleared or replaced while the table was read.
      if (account !== this.leaveAccount || !this.fetchSavedEL) return;
      account.earnedLeaveAvailed = saved;
      this.say(saved.length ? 'Earned Leaves Fetched Successfully!' : 'No Earned Leaves Saved!');
    } catch (e) {
      this.say(fetchFailedMessage(e));
    }
  }

  addEarnedLeaveAvailed(): void {
    const { fromDate, toDate } = this.earnedLeave;
    const outcome = earnedLeaveEntry(this.leaveAccount, { from: fromDate, to: toDate });
    if (!outcome.ok) return this.say(outcome.message);
    this.leaveAccount.earnedLeaveAvailed = withLeave(this.leaveAccount.earnedLeaveAvailed, outcome.value);
    this.earnedLeave = { fromDate: null, toDate: null };
    this.say('Earned Leave Period Added Successfully!');
  }

  deleteEarnedLeaveAvailed(position: number): void {
    this.leaveAccount.earnedLeaveAvailed = this.leaveAccount.earnedLeaveAvailed.filter(
      (_, i) => i !== position,
    );
    this.say('Earned Leave Period Deleted Successfully!');
  }

  clearEarnedLeaveAvailed(): void {
    this.earnedLeave = { fromDate: null, toDate: null };
    const wasOn = this.fetchSavedEL;
    this.fetchSavedEL = false;
    this.say('Cleared Successfully!');
    if (wasOn) void this.fetchSavedEarnedLeaves();
  }

  /** A cycle chosen, or cleared by the list's CLEAR. */
  modeChanged(mode: string | null | undefined): void {
    this.leaveAccount.calculationMode = mode || null;
    // A new account starts its customisations afresh; one loaded for editing keeps its own.
    if (this.leaveAccount.id === null || this.leaveAccount.id === undefined) this.leaveAccount.customize = [];
    if (mode === 'halfyearly') this.cPeriod = null;
    this.showHalfYearly = mode === 'halfyearly';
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
    if (!outcome.ok) {
      if (outcome.clearYear) this.cYear = null;
      return this.say(outcome.message);
    }
    this.leaveAccount.customize = withCustomization(this.leaveAccount.customize, outcome.value);
    this.cYear = this.cPeriod = this.cDays = null;
    this.say('Customization Added Successfully!');
  }

  clearCustomize(): void {
    this.cYear = this.cPeriod = this.cDays = null;
    this.say('Cleared Successfully!');
  }

  deleteCustomizeEL(position: number): void {
    this.leaveAccount.customize = this.leaveAccount.customize.filter((_, i) => i !== position);
    this.say('Customization Deleted Successfully!');
  }

  resetAll(): void {
    const hadCycle = !!this.leaveAccount.calculationMode;
    const wasFetching = this.fetchSavedEL;
    // A new record: no list, customisations included, of the previous account reaches the next one.
    this.leaveAccount = Object.assign(new EarnedLeaveAccount(), { spareRows: this.leaveAccount.spareRows });
    this.nonService.unQualType = null;
    this.cYear = this.cPeriod = this.cDays = null;
    this.fetchSavedEL = false;
    this.resetDone();
    if (hadCycle) this.modeChanged(null);
    if (wasFetching) void this.fetchSavedEarnedLeaves();
  }

  /** Works out the account and prints its form. */
  calculateEarnedLeaveAccount(): void {
    const account = this.leaveAccount;
    const rows = earnedLeaveAccountTable(account);
    if (!rows.ok) return this.say(rows.message);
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

  /** "SAVE(D)": stores a complete account, then opens the saved accounts. */
  async openSaveModal(): Promise<void> {
    // A second press while the first is saving would store the account twice.
    if (this.saveBusy) return;
    this.saveBusy = true;
    try {
      const saved = await this.saveDataFirst();
      if (saved !== 'failed') await this.displayModelAfter();
    } finally {
      this.saveBusy = false;
    }
  }

  /**
   * Stores the account when its name, dates, cycle and credit are all given; an account loaded for editing
   * is replaced. A failed save keeps what was stored and the form as it is.
   */
  async saveDataFirst(): Promise<'stored' | 'skipped' | 'failed'> {
    const a = this.leaveAccount;
    const toSave = accountToSave(a);
    if (!toSave.ok) {
      // An empty form is how the saved accounts are reached: nothing to say about it.
      this.notSaved = isBlankAccount(a) ? null : toSave.message;
      return 'skipped';
    }
    // Days that cannot be counted are refused here: the saved accounts' close would clear the form.
    if (creditedDays(a.leaveEarned) === null) {
      this.say('Enter the Leave Earned!');
      return 'failed';
    }
    try {
      await this.accounts.save(a);
      this.saveStatus = true;
      return 'stored';
    } catch (e) {
      // The account it was to replace is gone: the form stays, and SAVE(D) again stores it as a new one.
      if (e instanceof AccountNotFoundError) a.id = null;
      this.say(saveFailedMessage(e));
      return 'failed';
    }
  }

  /**
   * Opens the saved accounts and takes what they hand back: nothing, or an account to edit or print. Closed
   * with nothing or after a print, they clear the form once it was stored; a form that was not stored stays
   * as it was, so no entry is lost without a word.
   */
  async displayModelAfter(): Promise<void> {
    const justSaved = this.saveStatus;
    const notSaved = justSaved ? null : this.notSaved;
    this.notSaved = null;
    const modal = await this.modalController.create({
      component: ElamodalPage,
      componentProps: { saveStatus: this.saveStatus },
    });
    await modal.present();
    if (justSaved) this.say('Saved Successfully!');
    else if (notSaved) this.say(notSaved);
    const { data, role } = await modal.onDidDismiss<EarnedLeaveAccount>();
    this.saveStatus = false;
    try {
      if (!data || (role !== 'edit' && role !== 'pdf')) {
        if (justSaved) this.clearForm();
        return;
      }
      const unsaved = { form: this.leaveAccount, showHalfYearly: this.showHalfYearly };
      this.takeAccount(data);
      if (role === 'pdf') {
        this.calculateEarnedLeaveAccount();
        // The form and its file name are fixed by now. A form that was not stored comes back after the print.
        if (justSaved) return this.clearForm();
        this.leaveAccount = unsaved.form;
        this.showHalfYearly = unsaved.showHalfYearly;
      }
    } catch (e) {
      this.say(`Error! ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private takeAccount(account: EarnedLeaveAccount): void {
    this.leaveAccount = account;
    this.showHalfYearly = account.calculationMode === 'halfyearly';
    this.fetchSavedEL = false;
  }

  /** The form as a new account leaves it. */
  private clearForm(): void {
    this.leaveAccount = new EarnedLeaveAccount();
    this.fetchSavedEL = false;
  }
}

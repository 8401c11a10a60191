/*
 * Keeps the saved DA rates on one page: a form adds a rate, a line's icon deletes one, the list
 * goes to a PDF, and a month's past rate can be looked up. Saved rates live in `daRatesObjs`,
 * filled without waiting when the page is made and read again after each successful save, while a
 * delete edits the list in memory. A save is checked first, then stored, and only then is the form
 * emptied. The lookup works on its own history object and leaves the saved list alone.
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
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { archive, save, search, trash } from 'ionicons/icons';
import { loadSavedDArates } from '../saved-da-rates';
import { AppDatabase } from '../../platform/database/app-database';
import { formatDay, sortByDay } from '../../primitives/dates';
import { savedRowAt } from '../../primitives/saved-rows';
import { confirmDelete } from '../../app/kit/confirm-delete';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import type { DaRate, DateLike } from '../../primitives/records';
import { PdfExportService } from '../../app/kit/pdf-export.service';
import { PdfDefinition } from '../../reports/pdf-definition';
import {
  daRateDeleteFailedMessage,
  daRateDeleted,
  daRateSaveFailedMessage,
  daRateSaved,
  deleteTheDaRate,
  noDaRatesSaved,
} from '../arrears-messages';
import { withoutRate } from '../arrears-rate-lists';
import { checkDaRateToSave, lookUpDaRate, newDaRateForm } from '../da-rate-entry';
import { DaRateHistory, type DaRatePeriod, blankDaRatePeriod } from '../da-rate-history';
import { DaRateStore } from '../da-rate-store';
import { arrearsDateFields } from '../arrears-date-fields';

/** The saved DA rates, kept in the local database, listed newest first and printed; and the DA of past months. */
@Component({
  selector: 'app-dearnessallowancerates',
  templateUrl: 'dearnessallowancerates.page.html',
  styleUrl: 'dearnessallowancerates.page.scss',
  imports: [
    PageHeaderComponent,
    DateFieldComponent,
    NumberFieldDirective,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
    IonLabel,
    IonButton,
    IonChip,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class DearnessallowanceratesPage extends PageBase {
  protected readonly dates = arrearsDateFields;
  private readonly database = inject(AppDatabase);
  /**
   * Field initialisers run in order, so `database` must stay declared above this line.
   */
  private readonly store = new DaRateStore(this.database);
  private readonly pdfExport = inject(PdfExportService);

  dearnessAllowance = newDaRateForm();
  daRatesObjs: DaRate[] = [];
  daMonthYear: string | null = null;
  readonly previousDA = new DaRateHistory();
  daFound: DaRatePeriod = blankDaRatePeriod();
  mergeMessage: string | null = null;
  pdfDefinition = new PdfDefinition();
  // A second Save while the first is stored would be refused by the table and reported as a duplicate.
  private saving = false;

  constructor() {
    super();
    addIcons({ save, trash, archive, search });
    // The page passes itself, and the loader writes `daRatesObjs` or shows the toast. It catches a
    // failed read itself, so the promise can be dropped here; until it settles the list is empty.
    void loadSavedDArates(this.database, this);
  }

  /** A saved date as the list shows it. */
  shown(day: DateLike | null): string {
    return formatDay(day, 'DD-MM-YYYY');
  }

  /**
   * Stores the rate typed in the form. The check comes before `saving` is set, so a refused form
   * leaves no flag behind that would block the next attempt.
   */
  async saveExistingDArates(): Promise<void> {
    if (this.saving) return;
    const checked = checkDaRateToSave(this.dearnessAllowance);
    if (!checked.ok) return this.refused(checked);
    const { daFrom, daPer } = checked.value;
    this.saving = true;
    try {
      await this.store.add(daFrom, daPer);
    } catch (e) {
      // The form keeps what was typed.
      return this.say(daRateSaveFailedMessage(e, daFrom));
    } finally {
      // Runs after the `return` in the catch as well, so a failed save can be tried again.
      this.saving = false;
    }
    this.dearnessAllowance = newDaRateForm();
    // Reads the table again instead of adding the line by hand, which gives the new line its row
    // id and its place by date. The success message does not wait for it.
    void loadSavedDArates(this.database, this);
    this.say(daRateSaved);
  }

  /** The trash icon of a saved line: the rate is deleted once Okay confirms it. */
  async deleteExistingPeriod(id: number | null, position: number): Promise<void> {
    if (await confirmDelete(this.alerts, deleteTheDaRate)) await this.deleteSaved(id, position);
  }

  downloadDArates(): void {
    if (this.daRatesObjs.length === 0) return this.say(noDaRatesSaved);
    // The report is handed the page's own array, not a copy, so it has to be built before the list
    // is put back in screen order below.
    const definition = this.pdfDefinition.generateDAratesReport(this.daRatesObjs);
    // The document is printed oldest first; the screen keeps the newest on top.
    sortByDay(this.daRatesObjs, (rate) => rate.daFrom, true);
    void this.pdfExport.exportPdfReport(definition, 'Dearness Allowance Rates.pdf', { page: this });
  }

  /**
   * Empties the entry form and the month lookup; the saved rates are not touched. The month is set
   * to null before `monthYearChanged` runs, so that step sees the cleared month.
   */
  clearExistingDArates(): void {
    this.dearnessAllowance = newDaRateForm();
    this.daMonthYear = null;
    this.monthYearChanged();
    this.resetDone();
  }

  /**
   * A rate found for the former month must not stay on screen beside a new one.
   */
  monthYearChanged(): void {
    this.daFound = blankDaRatePeriod();
    this.inputChanged();
  }

  /**
   * Both results are blanked before the lookup, so nothing of an earlier month remains unless the
   * callback fills it in.
   */
  showPreviousDArates(): void {
    this.daFound = blankDaRatePeriod();
    this.mergeMessage = null;
    this.showOutcome(lookUpDaRate(this.previousDA, this.daMonthYear), (looked) => {
      this.mergeMessage = looked.mergeMessage;
      this.daFound = looked.found;
    });
  }

  private async deleteSaved(id: number | null, position: number): Promise<void> {
    try {
      // Thrown inside the try so that it reaches the user as a failed delete. A null id would
      // match no row in SQL, and since the result of `remove` is not looked at, the page would
      // otherwise report a deletion.
      if (typeof id !== 'number') throw new RangeError('A saved rate without its row id');
      await this.store.remove(id);
    } catch (e) {
      return this.say(daRateDeleteFailedMessage(e));
    }
    // The line of that row, wherever a read after a save has put it meanwhile.
    this.daRatesObjs = withoutRate(this.daRatesObjs, savedRowAt(this.daRatesObjs, id, position));
    this.say(daRateDeleted);
  }
}

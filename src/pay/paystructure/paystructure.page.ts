/*
 * Drives the pay structure page: it holds the choices, lets one side lock the other, and hands
 * itself to convertPayStructure. The two rows found are kept in payStructure beside the tables,
 * and the text helpers turn them into what is shown. Changes of input go through inputChanged and
 * results through showOutcome, both from PageBase.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { cube, swapVertical } from 'ionicons/icons';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import { PayLevelPickerComponent } from '../pay-level-picker.component';
import {
  PayStructureDetails,
  convertPayStructure,
  seventhLevelText,
  seventhStructureText,
  sixthStructureLines,
} from '../pay-structure';

/** Converts between the 6th and the 7th pay structures: the rows of one id in the tables in use. */
@Component({
  selector: 'app-paystructure',
  templateUrl: 'paystructure.page.html',
  styleUrl: 'paystructure.page.scss',
  imports: [
    PageHeaderComponent,
    PayLevelPickerComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonLabel,
    IonChip,
    IonIcon,
    IonButton,
  ],
})
export class PaystructurePage extends PageBase {
  payStructure = new PayStructureDetails();
  isUGCapplicable = false;
  sixthPaySelected: number | null = null;
  sixthGradeSelected: number | null = null;
  seventhSelected: number | null = null;
  is6Disabled = false;
  is7Disabled = false;

  /**
   * Plain functions held as fields, because a template can reach members of its class but not the
   * imports of this module.
   */
  readonly seventhText = seventhStructureText;
  readonly seventhLevelText = seventhLevelText;
  readonly sixthLines = sixthStructureLines;

  constructor() {
    super();
    addIcons({ cube, swapVertical });
  }

  /**
   * An id chosen in one pair of tables names a different row in the other, so no selection may
   * survive the switch. Both sides are unlocked with it.
   */
  changeToUGCPayLevels(): void {
    this.sixthPaySelected = null;
    this.sixthGradeSelected = null;
    this.seventhSelected = null;
    this.is6Disabled = false;
    this.is7Disabled = false;
    this.inputChanged();
  }

  sixthPayChanged(): void {
    // Choosing a band locks the 7th side; a selection of null unlocks it again.
    this.is7Disabled = this.sixthPaySelected != null;
    this.inputChanged();
  }

  seventhPayChanged(): void {
    this.is6Disabled = this.seventhSelected != null;
    this.inputChanged();
  }

  convert(): void {
    const outcome = convertPayStructure(this);
    // Overwrites just sixth and seventh, so the tables in payStructure stay as they are.
    this.showOutcome(outcome, (structures) => Object.assign(this.payStructure, structures));
  }

  resetAll(): void {
    this.payStructure = new PayStructureDetails();
    this.isUGCapplicable = false;
    this.changeToUGCPayLevels();
    this.resetDone();
  }
}

import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { cube, swapVertical } from 'ionicons/icons';
import { PageBase, PageHeaderComponent } from '../../app/kit';
import { sixthBandChoices, sixthBandLabel, sixthGradePayChoices } from '../pay-matrix';
import {
  PayStructureDetails,
  conversionRowId,
  selectStructureMessage,
  seventhStructureText,
  sixthStructureLines,
  structuresOfId,
} from '../pay-structure';

/** Converts between the 6th and the 7th pay structures: the rows of one id in the tables in use. */
@Component({
  selector: 'app-paystructure',
  templateUrl: 'paystructure.page.html',
  styleUrl: 'paystructure.page.scss',
  imports: [
    PageHeaderComponent,
    FormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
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

  readonly bandLabel = sixthBandLabel;
  readonly seventhText = seventhStructureText;
  readonly sixthLines = sixthStructureLines;

  constructor() {
    super();
    addIcons({ cube, swapVertical });
  }

  changeToUGCPayLevels(): void {
    const d = this.payStructure;
    this.clearChoices();
    d.showSixthPayBands = sixthBandChoices(this.isUGCapplicable ? d.sixthUGCpayBands : d.sixthPayBands);
    d.showSeventhPayBands = this.isUGCapplicable ? d.seventhUGCpayBands : d.seventhPayBands;
    d.showSixthPayGrades = [];
    this.is6Disabled = false;
    this.is7Disabled = false;
    this.hideResults = true;
  }

  sixthPayChanged(): void {
    const d = this.payStructure;
    this.sixthGradeSelected = null;
    this.hideResults = true;
    if (this.sixthPaySelected != null) {
      d.showSixthPayGrades = sixthGradePayChoices(this.sixthTable(), this.sixthPaySelected);
      this.is7Disabled = true;
    } else {
      d.showSixthPayGrades = [];
      this.is7Disabled = false;
    }
  }

  gradePayChanged(): void {
    this.hideResults = true;
  }

  seventhPayChanged(): void {
    this.hideResults = true;
    this.is6Disabled = this.seventhSelected != null;
  }

  convert(): void {
    const outcome = conversionRowId(this);
    if ('message' in outcome) return this.say(outcome.message);
    const { sixth, seventh } = structuresOfId(this.payStructure, this.isUGCapplicable, outcome.id);
    if (!sixth || !seventh) return this.say(selectStructureMessage);
    this.payStructure.sixth = sixth;
    this.payStructure.seventh = seventh;
    this.hideResults = false;
  }

  resetAll(): void {
    const d = this.payStructure;
    this.is6Disabled = false;
    this.is7Disabled = false;
    this.clearChoices();
    this.isUGCapplicable = false;
    d.showSixthPayBands = sixthBandChoices(d.sixthPayBands);
    d.showSeventhPayBands = d.seventhPayBands;
    d.showSixthPayGrades = [];
    d.sixth = null;
    d.seventh = null;
    this.resetDone();
  }

  private clearChoices(): void {
    this.sixthGradeSelected = null;
    this.sixthPaySelected = null;
    this.seventhSelected = null;
  }

  private sixthTable() {
    return this.isUGCapplicable ? this.payStructure.sixthUGCpayBands : this.payStructure.sixthPayBands;
  }
}

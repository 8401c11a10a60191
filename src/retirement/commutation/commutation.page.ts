/*
 * Shows the commutation form and hands its record to the commutation rules. The inputs and the
 * results live in one record, with the factor used kept beside it. Typed figures above a maximum
 * are emptied through the two limit functions, while the change handlers only report to the page
 * base. Calculate clears the old amounts before it asks for new ones.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { calculatorOutline, heartHalf } from 'ionicons/icons';
import { AsCurrencyPipe } from '../../app/kit/as-currency.pipe';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import { PageNavigator } from '../../app/kit/page-navigator';
import { emptiedIfRefused } from '../../primitives/number-entry';
import { CommutationDetails, calculateCommutation, limitBasicPension, limitPercentage } from '../commutation';
import { retirementDateFields } from '../retirement-date-fields';

/**
 * Commutation of pension: the pension left after commuting a percentage of the basic pension, the part given
 * up and the lump sum paid for it at the factor of the age next birthday.
 */
@Component({
  selector: 'app-commutation',
  templateUrl: 'commutation.page.html',
  styleUrl: 'commutation.page.scss',
  imports: [
    PageHeaderComponent,
    DateFieldComponent,
    NumberFieldDirective,
    AsCurrencyPipe,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonChip,
    IonIcon,
  ],
})
export class CommutationPage extends PageBase {
  protected readonly dates = retirementDateFields;
  private readonly navigator = inject(PageNavigator);

  commutation = new CommutationDetails();
  /** The factor of the last successful Calculate. */
  commFactor: number | null = null;

  constructor() {
    super();
    addIcons({ calculatorOutline, heartHalf });
  }

  /** A basic pension above 112500 is emptied once it is entered, with its message. */
  readonly basicPensionLimit = (typed: number) => emptiedIfRefused(limitBasicPension(typed), typed);
  /** So is a percentage above 40. */
  readonly percentageLimit = (typed: number) => emptiedIfRefused(limitPercentage(typed), typed);

  /**
   * The maximum is not applied here but by basicPensionLimit; this only passes on that an input
   * changed.
   */
  limitBP(): void {
    this.inputChanged();
  }

  /**
   * Shares its name with the imported rule. The bare call in percentageLimit reaches the import,
   * since a method is reached only through this.
   */
  limitPercentage(): void {
    this.inputChanged();
  }

  datesChanged(): void {
    this.inputChanged();
  }

  redirectPension(): void {
    this.navigator.navigateAfterLoading('/pension', 500);
  }

  /**
   * The amounts are emptied first, so a refused Calculate leaves none of the previous ones in the
   * record.
   */
  calculateCommutation(): void {
    this.emptyResults();
    this.showOutcome(calculateCommutation(this.commutation), (worked) => {
      // The record has no commFactor field, so the factor is taken out; the other results bear the
      // record's own field names and are copied over in one go.
      const { commFactor, ...results } = worked;
      this.commFactor = commFactor;
      Object.assign(this.commutation, results);
    });
  }

  /**
   * The new record also brings the percentage back to 40, not to empty.
   */
  resetAll(): void {
    this.commutation = new CommutationDetails();
    this.commFactor = null;
    this.resetDone();
  }

  private emptyResults(): void {
    this.commutation.reducedPension = null;
    this.commutation.commutableAmount = null;
    this.commutation.commutationAmount = null;
    this.hideResults = true;
  }
}

/*
 * Draws two rate cards, each with a toggle, and keeps no rate data of its own. The lists and the
 * half-typed date and per cent are read from the tab object handed in, and edits are written
 * straight back to it. Adding, clearing and removing rows are calls to that tab's methods. Each
 * toggle writes its flag on the tab first and calls the handler second, so the handler meets the
 * new value.
 */
import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { DateField } from '../primitives/date-field-kind';
import { ArrearsRateCardComponent } from './arrears-rate-card.component';
import type { ArrearsRatesTabBase } from './arrears/arrears-rates-tab-base';

/**
 * The Existing and Revised DA Rates cards of the increment and promotion tabs, with their toggles: fetch the
 * saved rates, copy the existing rates. They work on the tab they are given.
 */
@Component({
  selector: 'app-arrears-both-rates',
  imports: [ArrearsRateCardComponent, IonItem, IonToggle],
  template: `
    @let t = tab();
    @let p = prefix();
    <app-arrears-rate-card
      [cardId]="p + 'Existing'"
      heading="Existing DA Rates"
      icon="at"
      [dateField]="existingField()"
      [rates]="t.arrears.existingDArates"
      [daFrom]="t.daRate.daFrom"
      (daFromChange)="t.daRate.daFrom = $event"
      [daPer]="t.daRate.daPer"
      (daPerChange)="t.daRate.daPer = $event"
      (add)="t.addExistingDAratesToArray()"
      (clear)="t.clearExistingDArates()"
      (remove)="t.deleteExistingPeriod($event)"
    >
      <ion-item class="qm-field">
        <ion-toggle
          [id]="p + 'Fetch'"
          justify="space-between"
          [checked]="t.fetchSavedDA"
          (ionChange)="t.fetchSavedDA = $event.detail.checked; t.fetchSavedDArates()"
          >Fetch Saved DA Rates:</ion-toggle
        >
      </ion-item>
    </app-arrears-rate-card>

    <app-arrears-rate-card
      [cardId]="p + 'Revised'"
      heading="Revised DA Rates"
      icon="at-circle"
      [dateField]="revisedField()"
      [min]="revisedMin()"
      [rates]="t.arrears.revisedDArates"
      [daFrom]="t.daRateNew.daFrom"
      (daFromChange)="t.daRateNew.daFrom = $event"
      [daPer]="t.daRateNew.daPer"
      (daPerChange)="t.daRateNew.daPer = $event"
      (add)="t.addRevisedDArates()"
      (clear)="t.clearRevisedDArates()"
      (remove)="t.deleteRevisedPeriod($event)"
    >
      <ion-item class="qm-field">
        <ion-toggle
          [id]="p + 'Same'"
          justify="space-between"
          [checked]="t.isDAsame"
          (ionChange)="t.isDAsame = $event.detail.checked; t.sameDAchanged()"
          >As Existing DA Rates:</ion-toggle
        >
      </ion-item>
    </app-arrears-rate-card>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ArrearsBothRatesComponent {
  /**
   * The template assigns to fields of this object, so the parent's tab changes in place and no
   * output event tells it so.
   */
  readonly tab = input.required<ArrearsRatesTabBase<'increment' | 'promotion'>>();
  /**
   * Leads the card ids and the toggle ids: a prefix "x" gives "xExisting", "xFetch", "xRevised"
   * and "xSame". Two instances on one page need different prefixes, or their ids collide.
   */
  readonly prefix = input.required<string>();
  readonly existingField = input.required<DateField>();
  readonly revisedField = input.required<DateField>();
  /**
   * Goes to the Revised card alone; the Existing card is given no minimum.
   */
  readonly revisedMin = input<string | null>(null);
}

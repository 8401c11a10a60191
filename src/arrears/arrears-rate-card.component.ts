/*
 * Draws the entry fields for one DA rate and, below them, the rates already in the list. The card
 * keeps no list itself: `rates` comes from the parent, and a press on add, clear or trash is
 * passed up as an event for the parent to act on. The pair being typed is shared both ways through
 * `daFrom` and `daPer`, so `add` carries no value and the parent reads its own bound pair. Nothing
 * is validated here; an empty or half-filled entry is announced like a full one.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { addCircle, at, atCircle, closeCircle, trash } from 'ionicons/icons';
import { formatDay } from '../primitives/dates';
import { DateFieldComponent } from '../app/kit/date-field.component';
import type { DateField } from '../primitives/date-field-kind';
import { NumberFieldDirective } from '../app/kit/number-field.directive';
import type { DaRate, DateLike } from '../primitives/records';

/**
 * A card of DA rates typed one by one: the W.E.F and DA (%) inputs, the clear and add icons and the list with
 * a trash icon on each row. Content given to the card (a toggle) stands above the inputs. `numbered` lists
 * " SNo. ", " W.E.F ", " DA(%) "; otherwise the rate comes first and rows carry no number.
 */
@Component({
  selector: 'app-arrears-rate-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DateFieldComponent,
    NumberFieldDirective,
    IonCard,
    IonCardContent,
    IonChip,
    IonIcon,
    IonLabel,
    IonList,
    IonItem,
    IonInput,
    IonGrid,
    IonRow,
    IonCol,
  ],
  template: `
    <ion-card class="qm-card" [id]="cardId()">
      <ion-card-content>
        <ion-chip color="primary">
          <ion-icon [name]="icon()"></ion-icon>
          <ion-label>{{ heading() }}</ion-label>
        </ion-chip>
        <ion-list lines="full">
          <ng-content />
          <ion-item class="qm-field">
            <ion-label class="qm-label">W.E.F:</ion-label>
            <app-date-field
              [field]="dateField()"
              label="W.E.F"
              [min]="min()"
              [value]="daFrom()"
              (valueChange)="daFrom.set($event ?? null)"
            />
          </ion-item>
          <ion-item class="qm-field">
            <ion-input
              [id]="cardId() + 'Per'"
              type="number"
              inputmode="decimal"
              label="DA (%):"
              placeholder="Enter"
              kind="rate"
              [clearInput]="true"
              [appNumber]="daPer()"
              (appNumberChange)="daPer.set($event ?? null)"
            ></ion-input>
          </ion-item>
        </ion-list>
        <div class="icons">
          <button type="button" [id]="cardId() + 'Clear'" aria-label="Clear the rate" (click)="clear.emit()">
            <ion-icon name="close-circle" color="danger"></ion-icon>
          </button>
          <button type="button" [id]="cardId() + 'Add'" aria-label="Add the rate" (click)="add.emit()">
            <ion-icon name="add-circle" color="success"></ion-icon>
          </button>
        </div>
        <ion-grid class="rates">
          <ion-row class="head">
            @if (numbered()) {
              <ion-col size="2"> SNo. </ion-col>
              <ion-col size="5"> W.E.F </ion-col>
              <ion-col size="3"> DA(%) </ion-col>
            } @else {
              <ion-col size="4"> DA(%) </ion-col>
              <ion-col size="6"> W.E.F </ion-col>
            }
            <ion-col size="2"> OP </ion-col>
          </ion-row>
          @for (rate of rates(); track $index) {
            <ion-row class="rate-row">
              @if (numbered()) {
                <ion-col size="2">{{ $index + 1 }}</ion-col>
                <ion-col size="5">{{ day(rate.daFrom) }}</ion-col>
                <ion-col size="3">{{ rate.daPer }}</ion-col>
              } @else {
                <ion-col size="4">{{ rate.daPer }}</ion-col>
                <ion-col size="6">{{ day(rate.daFrom) }}</ion-col>
              }
              <ion-col size="2">
                <button
                  type="button"
                  class="remove"
                  aria-label="Delete the rate"
                  (click)="remove.emit($index)"
                >
                  <ion-icon name="trash" color="danger"></ion-icon>
                </button>
              </ion-col>
            </ion-row>
          }
        </ion-grid>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .icons {
      display: flex;
      justify-content: flex-end;
      gap: 16px;
      margin: 6px 4px;
    }
    button {
      background: none;
      border: 0;
      padding: 0;
      font-size: 30px;
      line-height: 0;
      cursor: pointer;
    }
    button.remove {
      font-size: 20px;
    }
    .rates {
      text-align: center;
    }
    .rates .head ion-col {
      font-weight: 600;
      color: var(--qm-green);
    }
  `,
})
export class ArrearsRateCardComponent {
  /**
   * Also the prefix of the ids inside the card: `existing` gives `existingPer`, `existingClear`
   * and `existingAdd`. Two cards on one page need different values, or their element ids collide.
   */
  readonly cardId = input.required<string>();
  readonly heading = input.required<string>();
  /**
   * Both names allowed here must be among the icons registered in the constructor; a new choice
   * needs adding in both places.
   */
  readonly icon = input<'at' | 'at-circle'>('at');
  readonly dateField = input.required<DateField>();
  /**
   * Passed on to the date field and used nowhere else: a listed rate with an earlier date is still
   * shown.
   */
  readonly min = input<string | null>(null);
  /**
   * The header and the rows branch on this separately, so change both together. Either layout
   * fills the twelve columns of Ionic's grid with OP included: 2 + 5 + 3 + 2 or 4 + 6 + 2.
   */
  readonly numbered = input(true);
  /**
   * Shown in the order given, without sorting. Rows are tracked by position, so two rates of one
   * date are allowed. The parent has to pass a new array after a change, since a signal input does
   * not notice an array altered in place.
   */
  readonly rates = input.required<readonly DaRate[]>();
  /** The entry being typed, two-way. */
  readonly daFrom = model<string | null>(null);
  /**
   * Null while nothing is entered. The template turns just a missing value into null, so a typed 0
   * stays 0 and reaches the parent as a rate.
   */
  readonly daPer = model<number | null>(null);

  /**
   * The typed pair stays in the inputs after this event until the parent resets it.
   */
  readonly add = output<void>();
  /**
   * Announces the press without emptying anything; the inputs go blank when the parent sets
   * `daFrom` and `daPer` to null.
   */
  readonly clear = output<void>();
  /** The position of the row whose trash icon was pressed. */
  readonly remove = output<number>();

  constructor() {
    // Ionicons finds icons by name at run time, so one left out here compiles but is not drawn.
    // The camel-case keys also answer to the dashed names of the template: `closeCircle` is
    // `close-circle`.
    addIcons({ at, atCircle, addCircle, closeCircle, trash });
  }

  /**
   * Used by both row layouts, so a date reads the same in either: 2023-07-01 becomes 01-07-2023.
   */
  protected day(value: DateLike | null): string {
    return formatDay(value, 'DD-MM-YYYY');
  }
}

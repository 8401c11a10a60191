/*
 * Draws the fields and buttons the arrears tabs have in common, in three components: the
 * allowances, the transport allowance card, and the closing card with its buttons. Values leave
 * them by two routes. Record fields are written straight into the object passed as `arrears`,
 * while the page's own flags travel through `model` signals, so a tab must bind those two ways to
 * receive a change. Where a flag and an event belong together, the flag is set first, so a handler
 * already reads the new value. Calculation and refusals are left to the tab, which the outputs
 * merely notify.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import type { DateField } from '../../primitives/date-field-kind';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import type { DAArrearsInput } from '../arrears-records';

// The parts of the three arrears forms that are alike. They write into the tab's record, which the tab may
// also change itself (Reset, or the zeros a run writes into empty rates), so they are checked with the tab.

/**
 * The month of increment, NPA or days, HRA, hardship and NPS (and CCA on the increment and promotion tabs,
 * where the fields stand in pairs). Ids begin with `prefix`.
 */
@Component({
  selector: 'app-arrears-allowances',
  imports: [NgTemplateOutlet, NumberFieldDirective, IonList, IonItem, IonInput, IonSelect, IonSelectOption],
  template: `
    @let a = arrears();
    @let p = prefix();
    <ion-list lines="full">
      <ion-item class="qm-field">
        <ion-select
          [id]="p + 'IncrementMonth'"
          label="Increment Month:"
          interface="alert"
          placeholder="Select"
          cancelText="CLEAR"
          [value]="a.incrementMonth"
          (ionChange)="a.incrementMonth = $event.detail.value"
          (ionCancel)="a.incrementMonth = null"
        >
          <ion-select-option value="January">January</ion-select-option>
          <ion-select-option value="July">July</ion-select-option>
        </ion-select>
      </ion-item>
      @if (cca(); as c) {
        <div class="pair">
          <ng-container *ngTemplateOutlet="npa" />
          <ion-input
            [id]="p + 'Cca'"
            type="number"
            inputmode="decimal"
            label="CCA:"
            [(appNumber)]="c.existingCCA"
          ></ion-input>
        </div>
        <div class="pair">
          <ng-container *ngTemplateOutlet="hra" />
          <ng-container *ngTemplateOutlet="nps" />
        </div>
        <ion-item class="qm-field"><ng-container *ngTemplateOutlet="hardship" /></ion-item>
      } @else {
        <ion-item class="qm-field"><ng-container *ngTemplateOutlet="npa" /></ion-item>
        <ion-item class="qm-field"><ng-container *ngTemplateOutlet="hra" /></ion-item>
        <ion-item class="qm-field"><ng-container *ngTemplateOutlet="hardship" /></ion-item>
        <ion-item class="qm-field"><ng-container *ngTemplateOutlet="nps" /></ion-item>
      }
    </ion-list>

    <ng-template #npa>
      <ion-input
        [id]="p + 'Npa'"
        type="number"
        inputmode="decimal"
        label="NPA/Days:"
        kind="days"
        [(appNumber)]="a.existingNPA"
      ></ion-input>
    </ng-template>
    <ng-template #hra>
      <ion-select
        [id]="p + 'Hra'"
        label="HRA(%):"
        interface="popover"
        placeholder="Select"
        [value]="a.existingHRA"
        (ionChange)="a.existingHRA = $event.detail.value"
      >
        <ion-select-option [value]="27">27%</ion-select-option>
        <ion-select-option [value]="18">18%</ion-select-option>
        <ion-select-option [value]="9">9%</ion-select-option>
      </ion-select>
    </ng-template>
    <ng-template #hardship>
      <ion-input
        [id]="p + 'Hardship'"
        type="number"
        inputmode="decimal"
        [label]="cca() ? 'Hardship Allowance(%):' : 'Hardship(%):'"
        kind="rate"
        [(appNumber)]="a.hardshipAllowance"
      ></ion-input>
    </ng-template>
    <ng-template #nps>
      <ion-input
        [id]="p + 'Nps'"
        type="number"
        inputmode="decimal"
        label="NPS(%):"
        kind="rate"
        [(appNumber)]="a.existingNPS"
      ></ion-input>
    </ng-template>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* The list goes on from the pay level list above it, with no second gap between them. */
    ion-list {
      padding-top: 0;
    }
    .pair {
      display: grid;
      grid-template-columns: 1fr 1fr;
      align-items: center;
      gap: 8px;
      min-height: 49px;
      padding: 0 8px;
      border-bottom: 1px solid var(--ion-color-step-150, #ddd);
    }
  `,
})
export class ArrearsAllowancesComponent {
  /**
   * Joined to the field names with no separator: a prefix of `inc` gives `incNpa`, `incHra` and
   * `incNps`. Two instances on one page need different prefixes, or their ids would clash.
   */
  readonly prefix = input.required<string>();
  /**
   * Edited in place: the fields assign to this object's properties, and the signal itself is never
   * set. A run replaces the tab's record with a copy whose empty rates are 0, so the binding has
   * to follow the tab's current record, or later typing would land in the old one. Where `cca` is
   * bound it must be the same object, because CCA is written through `cca` and the rest through
   * this. CLEAR in the month picker stores null. An HRA of 0 matches none of the options 27, 18
   * and 9.
   */
  readonly arrears = input.required<DAArrearsInput>();
  /** The record again where it has CCA (increment and promotion tabs); the fields then stand in pairs. */
  readonly cca = input<{ existingCCA: number | null } | null>(null);
}

/** The transport allowance card: its toggle, and City and Specially Abled while it is on. */
@Component({
  selector: 'app-arrears-transport',
  imports: [IonCard, IonCardHeader, IonCardContent, IonList, IonItem, IonToggle],
  template: `
    @let p = prefix();
    <ion-card class="qm-card">
      <ion-card-header>
        <ion-toggle
          [id]="p + 'Ta'"
          justify="space-between"
          [checked]="TAlabel()"
          (ionChange)="TAlabel.set($event.detail.checked); taChanged.emit()"
          >Transport Allowance:</ion-toggle
        >
      </ion-card-header>
      @if (!taHidden()) {
        <ion-card-content>
          <ion-list lines="full">
            <ion-item class="qm-field">
              <ion-toggle
                [id]="p + 'City'"
                justify="space-between"
                [checked]="city()"
                (ionChange)="city.set($event.detail.checked)"
                >City:</ion-toggle
              >
            </ion-item>
            <ion-item class="qm-field">
              <ion-toggle
                [id]="p + 'SpeciallyAbled'"
                justify="space-between"
                [checked]="speciallyAbled()"
                (ionChange)="speciallyAbled.set($event.detail.checked)"
                >Specially Abled:</ion-toggle
              >
            </ion-item>
          </ion-list>
        </ion-card-content>
      }
    </ion-card>
  `,
  styles: `
    /* The toggle lines up with the fields of the cards, which stand inside their lists, at their size. */
    ion-card-header {
      padding-inline: 24px;
    }
    ion-card-header ion-toggle {
      font-size: 16px;
    }
  `,
})
export class ArrearsTransportComponent {
  /**
   * Starts the ids of the three toggles, for example `incTa`, `incCity` and `incSpeciallyAbled`
   * for `inc`.
   */
  readonly prefix = input.required<string>();
  /**
   * Not derived from `TAlabel` here: switching the toggle alone does not open the card. The tab
   * has to pass the new value, which `giveTA` in the tab base works out as the opposite of
   * `TAlabel`. While true, City and Specially Abled are taken out of the page altogether, not just
   * made invisible. The default agrees with `TAlabel` starting off.
   */
  readonly taHidden = input(true);
  /**
   * Set before `taChanged` is emitted, and that order matters. `giveTA` computes `isTAhidden` from
   * the tab's copy of this flag; were the event sent first, switching on would still find false
   * there and keep the card closed.
   */
  readonly TAlabel = model(false);
  /**
   * Holds the choice while its toggle does not exist, and the toggle takes its position from here
   * when the card opens again. `giveTA` puts it back to false in the tab, so it needs the two-way
   * binding in both directions.
   */
  readonly city = model(false);
  /**
   * Independent of `city`: both can be on at once. It is reset with it by `giveTA`.
   */
  readonly speciallyAbled = model(false);
  /** After the user switched the transport allowance. */
  readonly taChanged = output<void>();
}

/** TDS with its "in (%)" box, "Arrears Till:", and the Reset, Show and report buttons. */
@Component({
  selector: 'app-arrears-finish',
  imports: [
    DateFieldComponent,
    NumberFieldDirective,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonCheckbox,
    IonButton,
  ],
  template: `
    @let a = arrears();
    @let p = prefix();
    <ion-card class="qm-card">
      <ion-card-content>
        <ion-list lines="full">
          <ion-item class="qm-field">
            <ion-input
              [id]="p + 'Tds'"
              type="number"
              inputmode="decimal"
              label="TDS:"
              placeholder="Tax At Source"
              [clearInput]="true"
              [(appNumber)]="a.TDS"
              (committed)="tdsChanged.emit()"
            ></ion-input>
            <ion-checkbox
              [id]="p + 'TdsPer'"
              slot="end"
              [checked]="isTDSPerChecked()"
              (ionChange)="isTDSPerChecked.set($event.detail.checked); tdsChanged.emit()"
              >in (%)</ion-checkbox
            >
          </ion-item>
          <ion-item class="qm-field">
            <ion-label class="qm-label">Arrears Till:</ion-label>
            <app-date-field
              [field]="arrearToField()"
              label="Arrears Till"
              [min]="arrearToMin()"
              [value]="$any(a.arrearTo)"
              (valueChange)="a.arrearTo = $event ?? null"
            />
          </ion-item>
        </ion-list>
      </ion-card-content>
    </ion-card>

    <div class="qm-buttons">
      <ion-button [id]="p + 'Reset'" color="medium" (click)="resetPressed.emit()">Reset</ion-button>
      <ion-button [id]="p + 'Show'" (click)="show.emit()">Show</ion-button>
      <button type="button" class="pdf" [attr.aria-label]="pdfLabel()" (click)="pdf.emit()">
        <img src="assets/pdfreport.png" width="50" height="50" alt="PDF" />
      </button>
    </div>
  `,
  styles: `
    :host {
      display: contents;
    }
    .qm-buttons {
      align-items: center;
    }
    button.pdf {
      background: none;
      border: 0;
      padding: 0;
      cursor: pointer;
      line-height: 0;
    }
  `,
})
export class ArrearsFinishComponent {
  /**
   * Reaches the TDS field, its box, Reset and Show. The date field and the report button get no id
   * from it.
   */
  readonly prefix = input.required<string>();
  /**
   * Supplies TDS and `arrearTo`, both written back in place. A date emptied to undefined is stored
   * as null, so the record holds one form of "no date". When `limitTDS` puts 0 into TDS, the field
   * shows it because it reads the same record.
   */
  readonly arrears = input.required<DAArrearsInput>();
  /**
   * Handed to the date picker unchanged. There is no default, so each tab has to state which field
   * it is.
   */
  readonly arrearToField = input.required<DateField>();
  /**
   * The earliest day offered, as text such as the '2016-01-01' that the increment and promotion
   * base keeps in `endFrom`. It is passed to the picker alone; the run does not receive it from
   * here. A tab that sets nothing leaves it null.
   */
  readonly arrearToMin = input<string | null>(null);
  /**
   * The spoken name of the report button. As an `aria-label` it takes the place of the image's
   * "PDF" text for screen readers, so it should say which report is made.
   */
  readonly pdfLabel = input.required<string>();
  /**
   * Decides how TDS is read, so a change has to be stored before `tdsChanged` goes out. With 150
   * typed as an amount, `limitTDS` leaves it; ticking the box makes the same 150 a percentage
   * above 99, and it becomes 0 with a message. Exactly 99 stays. Unticking does not bring the
   * earlier number back.
   */
  readonly isTDSPerChecked = model(false);
  /** After TDS is entered (its limit acts on the complete number) or "in (%)" changes. */
  readonly tdsChanged = output<void>();
  /**
   * Clears nothing by itself. The fields empty once the tab has reset its record and flags and the
   * bindings carry that back.
   */
  readonly resetPressed = output<void>();
  /**
   * Sent whatever the fields hold, as the button is never disabled. Refusing is the work of
   * `arrearsRun`: an NPS of 101, for instance, is over its ceiling of 100 and yields a message
   * instead of rows.
   */
  readonly show = output<void>();
  /**
   * Asks for the statement instead of the summary. In the tab base both go through
   * `calculateArrears`, so the saved rates are read again and the same checks apply before a
   * document is made; Show need not be pressed first.
   */
  readonly pdf = output<void>();
}

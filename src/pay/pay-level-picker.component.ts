import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { PayLevelRange } from '../primitives/records';
import {
  payLevelCells,
  payLevelLabel,
  seventhLevelTable,
  sixthBandChoices,
  sixthBandLabel,
  sixthBandTable,
  sixthGradePayChoices,
} from './pay-matrix';

interface Choice {
  value: number;
  text: string;
}

/**
 * The pay level block of a form: the "UGC/Academic Pay Levels:" box, a level list and the list that depends
 * on the level. `structure` "seventh" (the default) lists 7th pay levels (`payLevelLabel`, value the row id)
 * and then the chosen level's cells (value the amount); "sixth" lists the 6th pay bands and then the chosen
 * band's grade pays (value the grade pay row's id). The lists follow the box and the level by themselves, and
 * the block keeps its choices consistent: ticking the box clears the level and the cell, a new level clears the
 * cell. Each `...Picked` output fires after a user's change, once the models hold it and what depends on it is
 * cleared: the page runs its own handler there. Content given to the block stands between the box and the
 * level list (the monthly pay page's name field).
 */
@Component({
  selector: 'app-pay-level-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonCheckbox, IonSelect, IonSelectOption],
  template: `
    @if (ugcBox()) {
      <ion-item class="qm-field">
        <ion-checkbox
          [id]="ugcId()"
          justify="space-between"
          labelPlacement="start"
          [checked]="isUGCapplicable()"
          (ionChange)="ugcTicked($event.detail.checked)"
          >UGC/Academic Pay Levels:</ion-checkbox
        >
      </ion-item>
    }
    <ng-content />
    <ion-item class="qm-field">
      <ion-select
        [id]="levelId()"
        [label]="levelLabel()"
        [labelPlacement]="labelPlacement()"
        interface="popover"
        [placeholder]="levelPlaceholder()"
        [disabled]="levelDisabled()"
        [value]="level()"
        (ionChange)="levelChosen($event.detail.value)"
      >
        @for (choice of levelChoices(); track choice.value) {
          <ion-select-option [value]="choice.value">{{ choice.text }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    @if (cellSelect()) {
      <ion-item class="qm-field">
        <ion-select
          [id]="cellId()"
          [label]="cellLabel()"
          [labelPlacement]="labelPlacement()"
          interface="popover"
          [placeholder]="cellPlaceholder()"
          [disabled]="cellDisabled()"
          [value]="cell()"
          (ionChange)="cellChosen($event.detail.value)"
        >
          @for (choice of cellChoices(); track choice.value) {
            <ion-select-option [value]="choice.value">{{ choice.text }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PayLevelPickerComponent {
  /** 7th pay levels and their cells, or 6th pay bands and their grade pays. */
  readonly structure = input<'seventh' | 'sixth'>('seventh');
  /** The UGC/academic box, two-way. */
  readonly isUGCapplicable = model(false);
  /** The chosen level's (or band's) row id, two-way. */
  readonly level = model<number | null>(null);
  /** The chosen cell amount (7th) or grade pay row id (6th), two-way. */
  readonly cell = model<number | null>(null);

  /** Levels to offer in place of the table the box selects (the levels above another, say). */
  readonly levels = input<readonly PayLevelRange[] | null>(null);
  /** How a 7th level reads in the list; `payLevelLabel` unless given. */
  readonly levelText = input<(level: PayLevelRange) => string>(payLevelLabel);

  readonly ugcBox = input(true);
  readonly cellSelect = input(true);
  readonly levelDisabled = input(false);
  readonly cellDisabled = input(false);

  readonly ugcId = input<string | null>(null);
  readonly levelId = input<string | null>(null);
  readonly cellId = input<string | null>(null);
  readonly levelLabel = input('Pay Level:');
  readonly levelPlaceholder = input('Select');
  readonly cellLabel = input('Basic Pay (Rs.):');
  readonly cellPlaceholder = input('Select');
  readonly labelPlacement = input<'start' | 'stacked'>('start');

  readonly ugcPicked = output<boolean>();
  readonly levelPicked = output<number | null>();
  readonly cellPicked = output<number | null>();

  private readonly seventhLevels = computed(() => this.levels() ?? seventhLevelTable(this.isUGCapplicable()));

  protected readonly levelChoices = computed<Choice[]>(() => {
    if (this.structure() === 'sixth') {
      return sixthBandChoices(sixthBandTable(this.isUGCapplicable())).map((row) => ({
        value: row.id,
        text: sixthBandLabel(row),
      }));
    }
    const text = this.levelText();
    return this.seventhLevels().map((row) => ({ value: row.id, text: text(row) }));
  });

  protected readonly cellChoices = computed<Choice[]>(() => {
    const chosen = this.level();
    if (chosen === null) return [];
    if (this.structure() === 'sixth') {
      return sixthGradePayChoices(sixthBandTable(this.isUGCapplicable()), chosen).map((row) => ({
        value: row.id,
        text: String(row.gradePay),
      }));
    }
    const row = this.seventhLevels().find((l) => l.id === chosen);
    return row ? payLevelCells(row).map((pay) => ({ value: pay, text: String(pay) })) : [];
  });

  protected ugcTicked(checked: boolean): void {
    this.isUGCapplicable.set(checked);
    this.level.set(null);
    this.cell.set(null);
    this.ugcPicked.emit(checked);
  }

  protected levelChosen(value: number | null | undefined): void {
    const chosen = value ?? null;
    if (chosen === this.level()) return;
    this.level.set(chosen);
    this.cell.set(null);
    this.levelPicked.emit(chosen);
  }

  protected cellChosen(value: number | null | undefined): void {
    const chosen = value ?? null;
    if (chosen === this.cell()) return;
    this.cell.set(chosen);
    this.cellPicked.emit(chosen);
  }
}

import { ChangeDetectionStrategy, Component, computed, input, model, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPopover } from '@ionic/angular/ion-popover';
import { formatDay, toIsoDay } from '../../primitives/dates';
import type { DateField, DateFieldKind } from '../../primitives/date-field-kind';

const OPEN_EARLIEST = '1900-01-01';
const OPEN_LATEST = '2099-12-31';

/** The dayjs pattern of a display pattern. */
function dayjsPattern(display: DateFieldKind['display']): string {
  return display.replace('dd', 'DD').replace('yyyy', 'YYYY');
}

/**
 * A date entry: a read-only field showing its value in the field's display pattern (or its placeholder), and
 * a pop-over picker, as wide as its calendar and centred under the field, with "ENTER" (take the picked value) and "CLEAR" (set the field to
 * none). The value is the picker's date text, kept as given.
 */
@Component({
  selector: 'app-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonPopover, IonDatetime, IonButtons, IonButton],
  template: `
    <ion-input
      [id]="field().id"
      class="ion-text-center date-field"
      [readonly]="true"
      [value]="shown()"
      [placeholder]="field().placeholder"
      [attr.aria-label]="label() || field().placeholder"
      (mousedown)="$event.preventDefault()"
      (click)="open($event)"
    ></ion-input>
    <ion-popover
      size="auto"
      side="bottom"
      alignment="center"
      class="date-popover"
      [id]="field().id + 'Popover'"
      [isOpen]="isOpen()"
      [event]="openedBy"
      (didDismiss)="isOpen.set(false)"
    >
      <ng-template>
        <ion-datetime
          #picker
          [presentation]="field().picks"
          [value]="pickerValue()"
          [min]="earliest()"
          [max]="latest()"
          [monthValues]="monthValues()"
          [preferWheel]="field().picks !== 'date'"
        >
          <ion-buttons slot="buttons">
            <ion-button color="danger" (click)="clear()">CLEAR</ion-button>
            <ion-button color="primary" (click)="enter(picker)">ENTER</ion-button>
          </ion-buttons>
        </ion-datetime>
      </ng-template>
    </ion-popover>
  `,
  styles: `
    :host {
      display: block;
    }
    .date-field {
      cursor: pointer;
    }
  `,
})
export class DateFieldComponent {
  /** The field's kind and element id, from its subsystem's table. */
  readonly field = input.required<DateField>();
  /** The field's date text, or null when none. */
  readonly value = model<string | null | undefined>(null);
  /** An earliest value that follows another field; the field's fixed bound applies while it is empty. */
  readonly min = input<string | Date | null | undefined>();
  readonly max = input<string | Date | null | undefined>();
  /** Months the picker offers (1 to 12), where a field allows only some. */
  readonly monthValues = input<number[] | undefined>();
  readonly label = input<string>('');
  /** False where CLEAR only closes the picker and the field keeps its value. */
  readonly clearEmpties = input(true);
  /** Runs after ENTER or CLEAR changed the value. */
  readonly picked = output<string | null>();

  protected readonly isOpen = signal(false);
  protected openedBy: Event | undefined;

  protected readonly shown = computed(() =>
    formatDay(this.value() ?? null, dayjsPattern(this.field().display)),
  );
  protected readonly pickerValue = computed(() => this.value() || undefined);
  // The picker alone would stop at the current year; a field without a bound of its own offers these.
  protected readonly earliest = computed(
    () => toIsoDay(this.min()) || this.field().earliest || OPEN_EARLIEST,
  );
  protected readonly latest = computed(() => toIsoDay(this.max()) || this.field().latest || OPEN_LATEST);

  // Opened by hand rather than by a trigger id, so a field made later (inside an @if) opens all the same.
  // No focus on press: the field is never typed in, and a focused input low on a phone screen is scrolled
  // away from under the finger before the tap lands.
  protected open(event: Event): void {
    this.openedBy = event;
    this.isOpen.set(true);
  }

  protected async enter(picker: IonDatetime): Promise<void> {
    // The picker keeps its choice until confirmed; a calendar with no day chosen gives none.
    await picker.confirm(false);
    const chosen = typeof picker.value === 'string' ? picker.value : undefined;
    this.isOpen.set(false);
    if (chosen && chosen !== this.value()) {
      this.value.set(chosen);
      this.picked.emit(chosen);
    }
  }

  protected clear(): void {
    this.isOpen.set(false);
    if (this.clearEmpties() && this.value() !== null && this.value() !== undefined) {
      this.value.set(null);
      this.picked.emit(null);
    }
  }
}

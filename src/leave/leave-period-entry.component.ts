import { Component, input, model, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircle, closeCircle } from 'ionicons/icons';
import { DateFieldComponent } from '../app/kit/date-field.component';
import type { DateField } from '../primitives/date-field-kind';

/**
 * One entry row of a leave account page: FROM and TO date fields, bounded by the account's service, with the
 * icons that clear the row and add it to its list. `what` names the entry in the icons' labels.
 */
@Component({
  selector: 'app-leave-period-entry',
  imports: [DateFieldComponent, IonIcon],
  template: `
    <div class="period-entry">
      <div class="date">
        <div class="head">FROM</div>
        <app-date-field
          [field]="fromField()"
          [label]="fromLabel()"
          [min]="min()"
          [max]="max()"
          [(value)]="from"
        />
      </div>
      <div class="date">
        <div class="head">TO</div>
        <app-date-field [field]="toField()" [label]="toLabel()" [min]="min()" [max]="max()" [(value)]="to" />
      </div>
      <div class="icons">
        <button type="button" [id]="clearId()" [attr.aria-label]="'Clear ' + what()" (click)="cleared.emit()">
          <ion-icon name="close-circle" color="medium"></ion-icon>
        </button>
        <button type="button" [id]="addId()" [attr.aria-label]="'Add ' + what()" (click)="added.emit()">
          <ion-icon name="add-circle" color="primary"></ion-icon>
        </button>
      </div>
    </div>
  `,
  // The icons as large as the arrears tabs' (30 by 30) and apart, so a tap meant for one never clears the
  // dates just picked.
  styles: `
    .period-entry {
      display: flex;
      align-items: flex-end;
      gap: 8px;
    }
    .date {
      flex: 1 1 0;
      min-width: 0;
    }
    .head {
      font-size: 0.8rem;
      font-weight: 600;
      color: var(--ion-color-medium);
      text-align: center;
    }
    .icons {
      display: flex;
      gap: 16px;
      padding: 0 4px 8px;
    }
    button {
      background: none;
      border: 0;
      padding: 0;
      font-size: 30px;
      line-height: 0;
      cursor: pointer;
    }
  `,
})
export class LeavePeriodEntryComponent {
  readonly fromField = input.required<DateField>();
  readonly toField = input.required<DateField>();
  readonly fromLabel = input.required<string>();
  readonly toLabel = input.required<string>();
  readonly min = input<string | null>(null);
  readonly max = input<string | null>(null);
  readonly from = model<string | null>(null);
  readonly to = model<string | null>(null);
  readonly clearId = input.required<string>();
  readonly addId = input.required<string>();
  readonly what = input.required<string>();
  readonly cleared = output();
  readonly added = output();

  constructor() {
    addIcons({ addCircle, closeCircle });
  }
}

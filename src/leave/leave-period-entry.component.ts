import { Component, input, model, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { addCircle, closeCircle } from 'ionicons/icons';
import { DateFieldComponent, type DateFieldId } from '../app/kit';

/**
 * One entry row of a leave account page: FROM and TO date fields, bounded by the account's service, with the
 * icons that clear the row and add it to its list. `what` names the entry in the icons' labels.
 */
@Component({
  selector: 'app-leave-period-entry',
  imports: [DateFieldComponent, IonGrid, IonRow, IonCol, IonIcon],
  template: `
    <ion-grid class="period-entry">
      <ion-row class="ion-align-items-end">
        <ion-col size="5">
          <div class="head">FROM</div>
          <app-date-field
            [fieldId]="fromId()"
            [label]="fromLabel()"
            [min]="min()"
            [max]="max()"
            [(value)]="from"
          />
        </ion-col>
        <ion-col size="5">
          <div class="head">TO</div>
          <app-date-field [fieldId]="toId()" [label]="toLabel()" [min]="min()" [max]="max()" [(value)]="to" />
        </ion-col>
        <ion-col size="2" class="icons">
          <ion-icon
            [id]="clearId()"
            name="close-circle"
            color="medium"
            role="button"
            [attr.aria-label]="'Clear ' + what()"
            (click)="cleared.emit()"
          ></ion-icon>
          <ion-icon
            [id]="addId()"
            name="add-circle"
            color="primary"
            role="button"
            [attr.aria-label]="'Add ' + what()"
            (click)="added.emit()"
          ></ion-icon>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: `
    .period-entry {
      padding: 0;
    }
    .head {
      font-size: 0.8rem;
      font-weight: 600;
      color: var(--ion-color-medium);
      text-align: center;
    }
    .icons {
      display: flex;
      justify-content: space-around;
      padding-bottom: 10px;
    }
    ion-icon[role='button'] {
      font-size: 1.6rem;
      cursor: pointer;
    }
  `,
})
export class LeavePeriodEntryComponent {
  readonly fromId = input.required<DateFieldId>();
  readonly toId = input.required<DateFieldId>();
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

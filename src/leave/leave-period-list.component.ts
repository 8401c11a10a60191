import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import type { ListColumn, ListLine } from './leave-fields';

/**
 * A list of a leave account page under its column heads, one line per entry with a delete icon in the last
 * column ("OP"); nothing while the list is empty. `what` names the entry in the icon's label, `deleted` gives
 * the position of the line.
 */
@Component({
  selector: 'app-leave-period-list',
  imports: [IonGrid, IonRow, IonCol, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (lines().length) {
      <ion-grid class="period-list" [id]="listId()">
        <ion-row class="list-head">
          @for (column of columns(); track $index) {
            <ion-col [size]="column.size">{{ column.head }}</ion-col>
          }
          <ion-col size="2">OP</ion-col>
        </ion-row>
        @for (line of lines(); track $index; let position = $index) {
          <ion-row class="list-line">
            @for (column of columns(); track $index) {
              <ion-col [size]="column.size">{{ line[$index] }}</ion-col>
            }
            <ion-col size="2">
              <ion-icon
                name="trash"
                color="danger"
                role="button"
                [attr.aria-label]="'Delete ' + what()"
                (click)="deleted.emit(position)"
              ></ion-icon>
            </ion-col>
          </ion-row>
        }
      </ion-grid>
    }
  `,
  styles: `
    .period-list {
      margin: 4px 0 8px;
      font-size: 0.85rem;
      text-align: center;
    }
    .list-head {
      font-weight: 700;
      border-bottom: 1px solid var(--ion-color-light-shade);
    }
    ion-icon {
      font-size: 1.2rem;
      cursor: pointer;
    }
  `,
})
export class LeavePeriodListComponent {
  readonly listId = input.required<string>();
  readonly columns = input.required<readonly ListColumn[]>();
  readonly lines = input.required<readonly ListLine[]>();
  readonly what = input.required<string>();
  readonly deleted = output<number>();

  constructor() {
    addIcons({ trash });
  }
}

import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { heart, paperPlane, star } from 'ionicons/icons';
import { type HostTab, TabHostComponent } from '../../app/kit';

/** The arrears tab host: DA, promotion and increment arrears. */
@Component({
  selector: 'app-arrears',
  template: `<app-tab-host [tabs]="tabs" [(title)]="arrearTitle" />`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
  `,
  imports: [TabHostComponent],
})
export class ArrearsPage {
  readonly tabs: HostTab[] = [
    { path: 'arrearsda', label: 'DA', icon: 'heart', title: 'Dearness Allowance Arrears' },
    { path: 'arrearspromotion', label: 'Promotion', icon: 'star', title: 'Promotion Arrears' },
    { path: 'arrearsincrement', label: 'Increment', icon: 'paper-plane', title: 'Increment Arrears' },
  ];
  arrearTitle = this.tabs[0].title;

  constructor() {
    addIcons({ heart, star, paperPlane });
  }
}
